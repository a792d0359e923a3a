import ExpoModulesCore

public class ExitAppModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ExitApp")

    // Ends the process at once, as a "Yes" on the exit dialog asks; nothing is saved first.
    Function("exitApp") { () -> Void in
      exit(0)
    }
  }
}

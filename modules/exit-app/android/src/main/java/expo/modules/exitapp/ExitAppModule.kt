package expo.modules.exitapp

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

class ExitAppModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ExitApp")

    // Ends the process, not just the activity: finishing the activity would leave the app
    // running in the recent list with its state.
    Function("exitApp") { endProcess() }
  }

  private fun endProcess() {
    exitProcess(0)
  }
}

// Writes stubs of the Expo modules API, taken from its installed Kotlin sources, so that a local
// module compiles against the API as it stands without Gradle, the Android SDK or React Native.
//
// Arguments: the library's source folders (joined by the path separator), the modules' source
// folders (likewise), the output folder.
//
// What the modules import from the library is written in full: every public and protected
// declaration with its own signature, bodies replaced by TODO(), with the library's supertypes
// and the receivers of its builder lambdas likewise (the DSL resolves on them). Any other type of
// the library named in those signatures becomes an empty declaration of its own kind and type
// parameters; a type from outside (Android, React Native) an empty open class, or an interface
// where it is only ever implemented. Private and internal declarations are left out: a module
// cannot reach them.
import com.intellij.openapi.util.Disposer
import org.jetbrains.kotlin.cli.jvm.compiler.EnvironmentConfigFiles
import org.jetbrains.kotlin.cli.jvm.compiler.KotlinCoreEnvironment
import org.jetbrains.kotlin.config.CompilerConfiguration
import org.jetbrains.kotlin.lexer.KtTokens
import org.jetbrains.kotlin.psi.*
import org.jetbrains.kotlin.psi.psiUtil.getStrictParentOfType
import java.io.File

val libraryRoots = args[0].split(File.pathSeparator).map(::File)
val moduleRoots = args[1].split(File.pathSeparator).map(::File)
val outDir = File(args[2])

val environment = KotlinCoreEnvironment.createForProduction(
  Disposer.newDisposable(), CompilerConfiguration(), EnvironmentConfigFiles.JVM_CONFIG_FILES,
)
val factory = KtPsiFactory(environment.project)

fun kotlinFiles(roots: List<File>): List<KtFile> =
  roots.flatMap { root -> root.walk().filter { it.extension == "kt" }.sortedBy { it.path }.toList() }
    .map { factory.createFile(it.path, it.readText().replace("\r\n", "\n")) }

val libraryFiles = kotlinFiles(libraryRoots)
val moduleFiles = kotlinFiles(moduleRoots)

// The library's declarations by fully qualified name.
val classes = HashMap<String, KtClassOrObject>()
val aliases = HashMap<String, KtTypeAlias>()
val functions = HashMap<String, MutableList<KtNamedFunction>>()

fun indexClass(declaration: KtClassOrObject, name: String) {
  classes[name] = declaration
  for (nested in declaration.declarations.filterIsInstance<KtClassOrObject>()) {
    nested.name?.let { indexClass(nested, "$name.$it") }
  }
}

for (file in libraryFiles) {
  val pkg = file.packageFqName.asString()
  for (declaration in file.declarations) {
    val name = declaration.name ?: continue
    when (declaration) {
      is KtClassOrObject -> indexClass(declaration, "$pkg.$name")
      is KtTypeAlias -> aliases["$pkg.$name"] = declaration
      is KtNamedFunction -> functions.getOrPut("$pkg.$name") { mutableListOf() }.add(declaration)
      else -> {}
    }
  }
}

fun fqName(declaration: KtClassOrObject): String {
  val outer = declaration.getStrictParentOfType<KtClassOrObject>()
  return if (outer != null) "${fqName(outer)}.${declaration.name}"
  else "${declaration.containingKtFile.packageFqName.asString()}.${declaration.name}"
}

val full = LinkedHashSet<String>()
val opaque = LinkedHashSet<String>()
val seedFunctions = LinkedHashSet<KtNamedFunction>()
val usedAliases = LinkedHashSet<String>()
// Types from outside the library: name to (type-parameter count, whether a class call names it).
val external = LinkedHashMap<String, Pair<Int, Boolean>>()
val queue = ArrayDeque<String>()

fun isPlatform(name: String) =
  name.startsWith("kotlin.") || name.startsWith("java.") || name.startsWith("javax.") ||
    name.startsWith("kotlinx.coroutines.")

/** What a simple name means where it is written: a fully qualified name, or null. */
fun resolve(name: String, at: KtElement): String? {
  val file = at.containingKtFile
  var outer = at.getStrictParentOfType<KtClassOrObject>()
  while (outer != null) {
    val candidate = "${fqName(outer)}.$name"
    if (candidate in classes) return candidate
    outer = outer.getStrictParentOfType<KtClassOrObject>()
  }
  for (import in file.importDirectives) {
    val imported = import.importedFqName?.asString() ?: continue
    val shortName = import.aliasName ?: imported.substringAfterLast('.')
    if (!import.isAllUnder && shortName == name) return imported
  }
  val pkg = file.packageFqName.asString()
  val local = if (pkg.isEmpty()) name else "$pkg.$name"
  if (local in classes || local in aliases) return local
  return null
}

fun markFull(name: String) {
  if (name in classes && full.add(name)) {
    opaque.remove(name)
    queue.add(name)
  }
}

fun markOpaque(name: String) {
  if (name in full || name in opaque) return
  opaque.add(name)
  val outer = classes[name]?.getStrictParentOfType<KtClassOrObject>() ?: return
  markOpaque(fqName(outer))
}

/** The text of a type or expression with each name it uses fully qualified (and recorded). */
fun qualified(element: KtElement?, calledSuper: Boolean = false): String {
  if (element == null) return ""
  val start = element.textRange.startOffset
  val edits = ArrayList<Triple<Int, Int, String>>()
  element.accept(object : KtTreeVisitorVoid() {
    override fun visitUserType(type: KtUserType) {
      if (type.qualifier == null) {
        val reference = type.referenceExpression
        val name = type.referencedName
        val resolved = name?.let { resolve(it, type) }
        if (reference != null && resolved != null) {
          edits.add(Triple(reference.textRange.startOffset - start, reference.textRange.endOffset - start, resolved))
          when {
            resolved in classes -> markOpaque(resolved)
            resolved in aliases -> if (usedAliases.add(resolved)) queue.add(resolved)
            !isPlatform(resolved) -> {
              val (arity, called) = external[resolved] ?: (0 to false)
              external[resolved] = maxOf(arity, type.typeArguments.size) to (called || calledSuper)
            }
          }
        }
      }
      super.visitUserType(type)
    }
  })
  var text = element.text
  for ((from, to, replacement) in edits.sortedByDescending { it.first }) {
    text = text.substring(0, from) + replacement + text.substring(to)
  }
  return text
}

fun KtModifierListOwner.has(token: org.jetbrains.kotlin.lexer.KtModifierKeywordToken) = hasModifier(token)

fun reachable(declaration: KtModifierListOwner) =
  !declaration.has(KtTokens.PRIVATE_KEYWORD) && !declaration.has(KtTokens.INTERNAL_KEYWORD)

val KEPT_MODIFIERS = listOf(
  KtTokens.PUBLIC_KEYWORD, KtTokens.PROTECTED_KEYWORD, KtTokens.OPEN_KEYWORD, KtTokens.ABSTRACT_KEYWORD,
  KtTokens.OVERRIDE_KEYWORD, KtTokens.FINAL_KEYWORD, KtTokens.INLINE_KEYWORD, KtTokens.OPERATOR_KEYWORD,
  KtTokens.INFIX_KEYWORD, KtTokens.SUSPEND_KEYWORD, KtTokens.VARARG_KEYWORD, KtTokens.CROSSINLINE_KEYWORD,
  KtTokens.NOINLINE_KEYWORD, KtTokens.REIFIED_KEYWORD, KtTokens.IN_KEYWORD, KtTokens.OUT_KEYWORD,
  KtTokens.CONST_KEYWORD, KtTokens.SEALED_KEYWORD, KtTokens.INNER_KEYWORD, KtTokens.FUN_KEYWORD,
)

/** Modifiers that shape the API, and the JVM-name annotations (overloads clash without them). */
fun modifiers(owner: KtModifierListOwner, dropOverride: Boolean = false): String {
  val list = owner.modifierList ?: return ""
  val annotations = list.annotationEntries
    .filter { it.shortName?.asString()?.startsWith("Jvm") == true }
    .joinToString(" ") { it.text }
  val words = KEPT_MODIFIERS
    .filter { list.hasModifier(it) && !(dropOverride && it == KtTokens.OVERRIDE_KEYWORD) }
    .joinToString(" ") { it.value }
  return listOf(annotations, words).filter { it.isNotEmpty() }.joinToString(" ")
}

fun typeParameters(owner: KtTypeParameterListOwner, bounds: Boolean = true): String {
  val parameters = owner.typeParameters
  if (parameters.isEmpty()) return ""
  return parameters.joinToString(", ", "<", ">") { parameter ->
    val words = modifiers(parameter)
    val bound = if (bounds && parameter.extendsBound != null) " : ${qualified(parameter.extendsBound)}" else ""
    listOf(words, "${parameter.name}$bound").filter { it.isNotEmpty() }.joinToString(" ")
  }
}

fun whereClause(owner: KtTypeParameterListOwner): String =
  owner.typeConstraintList?.let { " where ${qualified(it)}" } ?: ""

fun parameter(parameter: KtParameter, keepProperty: Boolean): String {
  val words = modifiers(parameter)
  val property = if (keepProperty && parameter.hasValOrVar() && reachable(parameter))
    (if (parameter.isMutable) "var " else "val ") else ""
  val default = if (parameter.hasDefaultValue()) " = TODO()" else ""
  val head = listOf(words, "$property${parameter.name}").filter { it.isNotEmpty() }.joinToString(" ")
  return "$head: ${qualified(parameter.typeReference)}$default"
}

fun receiverOf(type: KtTypeReference?): KtTypeReference? =
  (type?.typeElement as? KtFunctionType)?.receiverTypeReference
    ?: ((type?.typeElement as? KtNullableType)?.innerType as? KtFunctionType)?.receiverTypeReference

/** A builder lambda's receiver and an extension's receiver are where the DSL calls resolve. */
fun followReceivers(function: KtNamedFunction) {
  val receivers = function.valueParameters.mapNotNull { receiverOf(it.typeReference) } +
    listOfNotNull(function.receiverTypeReference)
  for (receiver in receivers) {
    val name = (receiver.typeElement as? KtUserType)?.referencedName ?: continue
    resolve(name, receiver)?.let(::markFull)
  }
}

/**
 * The type of an expression body without a declared type, where the body names it: a call of a
 * library class (through `.also {}` or `.apply {}`). Any other is `Any?`, stricter than the real
 * type, so a module that relied on more fails here rather than passing.
 */
fun inferred(body: KtExpression?): String {
  var expression = body
  while (expression is KtDotQualifiedExpression) {
    val selector = (expression.selectorExpression as? KtCallExpression)?.calleeExpression?.text
    expression = if (selector == "also" || selector == "apply") expression.receiverExpression else break
  }
  val call = expression as? KtCallExpression ?: return "Any?"
  val name = call.calleeExpression?.text ?: return "Any?"
  val resolved = resolve(name, call)?.takeIf { it in classes } ?: return "Any?"
  markOpaque(resolved)
  val arguments = call.typeArgumentList?.let { qualified(it) } ?: ""
  return "$resolved$arguments"
}

fun function(function: KtNamedFunction, inInterface: Boolean, dropOverride: Boolean): String {
  val words = modifiers(function, dropOverride)
  val generics = typeParameters(function).let { if (it.isEmpty()) "" else "$it " }
  val receiver = function.receiverTypeReference?.let { "${qualified(it)}." } ?: ""
  val parameters = function.valueParameters.joinToString(", ") { parameter(it, false) }
  val returns = when {
    function.typeReference != null -> ": ${qualified(function.typeReference)}"
    function.hasBlockBody() -> ": Unit"
    else -> ": ${inferred(function.bodyExpression)}"
  }
  val abstract = function.has(KtTokens.ABSTRACT_KEYWORD) || (inInterface && !function.hasBody())
  val body = if (abstract) "" else " = TODO()"
  return "$words fun $generics$receiver${function.name}($parameters)$returns${whereClause(function)}$body".trim()
}

fun property(property: KtProperty, inInterface: Boolean, dropOverride: Boolean): String {
  val words = modifiers(property, dropOverride)
  val keyword = if (property.isVar) "var" else "val"
  val generics = typeParameters(property).let { if (it.isEmpty()) "" else "$it " }
  val receiver = property.receiverTypeReference?.let { "${qualified(it)}." } ?: ""
  val head = "$words $keyword $generics$receiver${property.name}".trim()
  if (property.has(KtTokens.CONST_KEYWORD)) return "$head = ${property.initializer?.text}"
  val type = property.typeReference?.let { ": ${qualified(it)}" }
    ?: ": ${inferred(property.initializer ?: property.getter?.bodyExpression)}"
  val abstract = property.has(KtTokens.ABSTRACT_KEYWORD) || (inInterface && !property.hasInitializer() &&
    property.getter?.hasBody() != true)
  if (abstract) return "$head$type"
  val setter = if (property.isVar) "\n    set(value) {}" else ""
  return "$head$type\n    get() = TODO()$setter"
}

fun kindOf(declaration: KtClassOrObject): String = when {
  declaration is KtObjectDeclaration && declaration.isCompanion() -> "companion object"
  declaration is KtObjectDeclaration -> "object"
  declaration is KtClass && declaration.isInterface() -> "interface"
  declaration is KtClass && declaration.isEnum() -> "enum class"
  declaration is KtClass && declaration.isAnnotation() -> "annotation class"
  else -> "class"
}

/** Whether a member name is declared by a supertype this stub writes out in full. */
fun declaredAbove(declaration: KtClassOrObject, name: String?): Boolean =
  declaration.superTypeListEntries.any { entry ->
    val typeName = (entry.typeReference?.typeElement as? KtUserType)?.referencedName
    val resolved = typeName?.let { resolve(it, entry) }
    val above = resolved?.let { classes[it] }
    resolved != null && resolved in full && above != null &&
      (above.declarations.any { it.name == name } || declaredAbove(above, name) ||
        above.primaryConstructorParameters.any { it.name == name && it.hasValOrVar() })
  }

/** The supertypes as written, each call's arguments replaced; its subtyping is part of the API. */
fun supertypeList(declaration: KtClassOrObject): String {
  val supertypes = declaration.superTypeListEntries.map { entry ->
    when (entry) {
      is KtSuperTypeCallEntry -> {
        val arguments = entry.valueArguments.joinToString(", ") { argument ->
          argument.getArgumentName()?.let { "${it.asName.asString()} = TODO()" } ?: "TODO()"
        }
        "${qualified(entry.typeReference, calledSuper = true)}($arguments)"
      }
      is KtDelegatedSuperTypeEntry -> "${qualified(entry.typeReference)} by TODO()"
      else -> qualified(entry.typeReference)
    }
  }
  return if (supertypes.isEmpty()) "" else " : ${supertypes.joinToString(", ")}"
}

fun classStub(declaration: KtClassOrObject, indent: String): String {
  val name = fqName(declaration)
  val kind = kindOf(declaration)
  val nested = declaration.declarations.filterIsInstance<KtClassOrObject>()
    .filter { (it.name != null && fqName(it) in full || fqName(it) in opaque) || (it is KtObjectDeclaration && it.isCompanion() && name in full) }
  val out = StringBuilder()
  if (name !in full) {
    // An empty declaration of the same kind and type parameters.
    val generics = (declaration as? KtClass)?.let { typeParameters(it, bounds = false) } ?: ""
    val constructor = if (kind == "class") "(vararg arguments: Any?)" else ""
    // Abstract, so that it need not implement what its supertypes ask for.
    val head = if (kind == "class") "abstract class" else kind
    val supertypes = if (kind != "class" && kind != "interface") "" else supertypeList(declaration)
    out.append("$indent$head ${declaration.name}$generics$constructor$supertypes")
    if (nested.isNotEmpty()) {
      out.append(" {\n")
      for (each in nested) out.append(classStub(each, "$indent  ")).append("\n")
      out.append("$indent}")
    }
    return out.append("\n").toString()
  }
  val inInterface = kind == "interface"
  val words = modifiers(declaration)
  val generics = (declaration as? KtClass)?.let { typeParameters(it) } ?: ""
  val primary = declaration.primaryConstructor
  val constructor = when {
    primary == null -> ""
    else -> {
      val visibility = when {
        primary.has(KtTokens.PRIVATE_KEYWORD) -> " private constructor"
        primary.has(KtTokens.INTERNAL_KEYWORD) -> " internal constructor"
        primary.has(KtTokens.PROTECTED_KEYWORD) -> " protected constructor"
        else -> ""
      }
      "$visibility(${primary.valueParameters.joinToString(", ") { parameter(it, true) }})"
    }
  }
  val supertypeText = supertypeList(declaration)
  val headName = if (kind == "companion object") "" else " ${declaration.name}"
  out.append("$indent${listOf(words, kind).filter { it.isNotEmpty() }.joinToString(" ")}$headName$generics$constructor$supertypeText${(declaration as? KtClass)?.let(::whereClause) ?: ""} {\n")
  val outsideSupertype = declaration.superTypeListEntries.any { entry ->
    val typeName = (entry.typeReference?.typeElement as? KtUserType)?.referencedName
    val resolved = typeName?.let { resolve(it, entry) }
    resolved == null || resolved !in classes
  }
  if (kind == "enum class") {
    val entries = declaration.declarations.filterIsInstance<KtEnumEntry>()
    val arity = primary?.valueParameters?.size ?: 0
    val arguments = if (arity == 0) "" else (1..arity).joinToString(", ", "(", ")") { "TODO()" }
    out.append(entries.joinToString(",\n", postfix = ";\n") { "$indent  ${it.name}$arguments" })
  }
  for (member in declaration.declarations) {
    if (member is KtEnumEntry || !reachable(member)) continue
    // An override of a member of a type from outside has nothing to override in its stub.
    val dropOverride = outsideSupertype && !declaredAbove(declaration, member.name)
    when (member) {
      is KtNamedFunction -> {
        followReceivers(member)
        out.append("$indent  ${function(member, inInterface, dropOverride)}\n")
      }
      is KtProperty -> out.append("$indent  ${property(member, inInterface, dropOverride)}\n")
      is KtSecondaryConstructor -> {
        val delegation = member.getDelegationCall()
        val target = if (delegation.isCallToThis) "this" else "super"
        val arguments = delegation.valueArguments.joinToString(", ") { "TODO()" }
        val parameters = member.valueParameters.joinToString(", ") { parameter(it, false) }
        val call = if (delegation.isImplicit && primary == null) "" else " : $target($arguments)"
        out.append("$indent  ${modifiers(member)} constructor($parameters)$call\n")
      }
      else -> {}
    }
  }
  for (each in nested) out.append(classStub(each, "$indent  "))
  return out.append("$indent}\n").toString()
}

// The seeds: what the modules import from the library.
for (file in moduleFiles) {
  for (import in file.importDirectives) {
    val name = import.importedFqName?.asString() ?: continue
    markFull(name)
    functions[name]?.let { overloads ->
      for (each in overloads.filter(::reachable)) {
        seedFunctions.add(each)
        followReceivers(each)
      }
    }
  }
}

// Writing the stubs records the types they name; go on until nothing new comes up.
val written = LinkedHashMap<String, String>()
fun topLevelOf(name: String): KtClassOrObject {
  var declaration = classes.getValue(name)
  while (true) declaration = declaration.getStrictParentOfType<KtClassOrObject>() ?: return declaration
}

var settled = false
fun known() = full.size + opaque.size + usedAliases.size + external.size
while (!settled) {
  val before = known()
  while (queue.isNotEmpty()) {
    val name = queue.removeFirst()
    classes[name]?.let { declaration ->
      declaration.superTypeListEntries.forEach { entry ->
        val typeName = (entry.typeReference?.typeElement as? KtUserType)?.referencedName
        typeName?.let { resolve(it, entry) }?.let(::markFull)
      }
      classStub(declaration, "")
    }
    aliases[name]?.let { qualified(it.getTypeReference()) }
  }
  val functionText = seedFunctions.map { function(it, false, false) }
  written.clear()
  val roots = (full + opaque).map(::topLevelOf).distinct()
  val byPackage = LinkedHashMap<String, StringBuilder>()
  for (root in roots) {
    byPackage.getOrPut(root.containingKtFile.packageFqName.asString()) { StringBuilder() }
      .append(classStub(root, "")).append("\n")
  }
  seedFunctions.forEachIndexed { i, each ->
    byPackage.getOrPut(each.containingKtFile.packageFqName.asString()) { StringBuilder() }
      .append(functionText[i]).append("\n\n")
  }
  for (name in usedAliases) {
    val alias = aliases.getValue(name)
    val generics = typeParameters(alias, bounds = false)
    byPackage.getOrPut(alias.containingKtFile.packageFqName.asString()) { StringBuilder() }
      .append("typealias ${alias.name}$generics = ${qualified(alias.getTypeReference())}\n\n")
  }
  settled = queue.isEmpty() && known() == before
  for ((pkg, text) in byPackage) written[pkg] = text.toString()
}

/** An outside type named only in supertype lists without a call is taken for an interface. */
fun onlyImplemented(name: String): Boolean = name in implementedOnly

val implementedOnly: Set<String> by lazy {
  val named = HashSet<String>()
  val implemented = HashSet<String>()
  for (each in full.mapNotNull { classes[it] }) {
    for (entry in each.superTypeListEntries) {
      val typeName = (entry.typeReference?.typeElement as? KtUserType)?.referencedName ?: continue
      val resolved = resolve(typeName, entry) ?: continue
      if (entry !is KtSuperTypeCallEntry) implemented.add(resolved) else named.add(resolved)
    }
  }
  implemented - named
}

outDir.deleteRecursively()
outDir.mkdirs()
val header = "@file:Suppress(\"unused\", \"UNUSED_PARAMETER\", \"NOTHING_TO_INLINE\", \"DEPRECATION\")\n"
for ((pkg, text) in written) {
  File(outDir, "$pkg.kt").writeText("$header\npackage $pkg\n\n$text")
}
val externalByPackage = external.entries.groupBy { it.key.substringBeforeLast('.') }
for ((pkg, entries) in externalByPackage) {
  val text = entries.joinToString("\n") { (name, usage) ->
    val (arity, called) = usage
    val generics = if (arity == 0) "" else (1..arity).joinToString(", ", "<", ">") { "T$it" }
    val simple = name.substringAfterLast('.')
    if (called || !onlyImplemented(name)) "open class $simple$generics(vararg arguments: Any?)"
    else "interface $simple$generics"
  }
  File(outDir, "external.$pkg.kt").writeText("$header\npackage $pkg\n\n$text\n")
}

println("${full.size} declarations in full, ${opaque.size} empty, ${external.size} from outside")

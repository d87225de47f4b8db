// Works out which texts an expression can hold, by following constants, tables, conditionals,
// joins and the arguments at every call site of the enclosing function.
import ts from 'typescript';
import type { CallIndex } from './callIndex';
import { isArrayCallback } from './callIndex';

/** What a parameter stands for while one call site is followed. */
type Binding =
  | { kind: 'expr'; expr: ts.Expression }
  | { kind: 'jsx'; element: ts.JsxOpeningLikeElement }
  | { kind: 'text'; text: string }
  | { kind: 'typed' };

/**
 * Keyed by the declaration itself, so the parameters of a caller and of the function it calls sit
 * side by side in one flat map. It is extended by copying, so what one call site binds is not seen
 * while another is followed.
 */
type Env = ReadonlyMap<ts.Node, Binding>;
/**
 * A node together with the bindings it must be read under. The same node can stand for different
 * texts in different environments, so the two have to travel together.
 */
interface InEnv<T> {
  node: T;
  env: Env;
}

/** The expression holds a text that no reading of the code settles. */
export class Unresolvable extends Error {}

/** The expression is a text translated already: shown as the translation gives it. */
export class AlreadyTranslated extends Error {}

/** The expression depends on a parameter (or a class component's props) that no call site has bound yet. */
class FreeParam extends Error {
  /**
   * Carries the declaration up to `enumerate`, which binds it and starts the reading again. It
   * must not extend `Unresolvable`: the many handlers that absorb that error would then swallow
   * the request, and the call sites would not be tried.
   */
  constructor(readonly param: ts.ParameterDeclaration | ts.ClassDeclaration) {
    super('free parameter');
  }
}

/**
 * `enumerate` starts at 0 and adds one for each binding nested in another, so a free parameter met
 * at depth 8 is still bound and one met at depth 9 is given up.
 */
const MAX_DEPTH = 8;
/**
 * Limits the rows of one `product` call: lists of 20 and 20 texts give 400 rows and pass, while 21
 * and 20 give 420 and throw.
 */
const MAX_TEXTS = 400;
/**
 * Methods read as giving back elements of their receiver. Predicates and bounds are not evaluated,
 * so the outcome may hold more elements than the running code would keep.
 */
const ARRAY_KEEPERS = new Set(['filter', 'slice', 'concat', 'reverse', 'sort', 'find', 'at']);

/**
 * Parentheses and type-only wrappers don't change the value at run time. The loop removes them
 * however they nest, so `(x as Foo)!` becomes `x` and the kind tests that follow see the real
 * expression.
 */
function strip(expr: ts.Expression): ts.Expression {
  let inner = expr;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isNonNullExpression(inner) ||
    ts.isTypeAssertionExpression(inner)
  )
    inner = inner.expression;
  return inner;
}

/**
 * Picks one value from each list, in list order: [['a', 'b'], ['c']] gives ['a', 'c'] and ['b',
 * 'c']. No lists give one empty row, while a single empty list leaves no rows at all.
 */
function product(lists: string[][]): string[][] {
  let rows: string[][] = [[]];
  for (const list of lists) {
    rows = rows.flatMap((row) => list.map((value) => [...row, value]));
    if (rows.length > MAX_TEXTS) throw new Unresolvable('too many combinations');
  }
  return rows;
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

/**
 * Gives undefined for names that can't be read from the syntax alone, such as computed ones or
 * nested patterns, and callers then treat the name as unknown.
 */
function propertyName(name: ts.PropertyName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text;
  return undefined;
}

/** What a function can return: an arrow's body, or every return of its own (not of nested functions). */
function returnedExpressions(fn: ts.SignatureDeclaration): ts.Expression[] {
  if (ts.isArrowFunction(fn) && !ts.isBlock(fn.body)) return [fn.body];
  const body = (fn as ts.FunctionLikeDeclaration).body;
  if (!body) return [];
  const out: ts.Expression[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isReturnStatement(node)) {
      // A bare `return` becomes a made-up `undefined` identifier, which `structuralValues` reads
      // as an empty text and `eitherObjects` passes over.
      out.push(node.expression ?? ts.factory.createIdentifier('undefined'));
      return;
    }
    // Nested functions and classes have returns of their own, which say nothing about what this
    // function gives back.
    if (ts.isFunctionLike(node) || ts.isClassLike(node)) return;
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return out;
}

/**
 * For callers that can handle just one outcome: no return or several give undefined.
 */
function returnedExpression(fn: ts.SignatureDeclaration): ts.Expression | undefined {
  const returns = returnedExpressions(fn);
  return returns.length === 1 ? returns[0] : undefined;
}

export class TextResolver {
  constructor(
    private readonly checker: ts.TypeChecker,
    private readonly calls: CallIndex,
    private readonly isTranslation: (call: ts.CallExpression) => boolean,
  ) {}

  /**
   * Shared by `either`, `enumerate` and `eitherObjects` instead of being passed through each call.
   * It holds for one run of `combinations`, so that method must not be entered again while a run
   * is under way.
   */
  private lenient = false;

  /**
   * Every combination the expressions can hold together, one row per combination. Leniently, the
   * choices that cannot be read are left out instead of failing the whole.
   */
  combinations(exprs: readonly ts.Expression[], lenient = false): string[][] {
    this.lenient = lenient;
    try {
      // The expressions are read under one environment, so props from one JSX use stay together:
      // `<Row category="nav" text="A" />` and `<Row category="home" text="B" />` give the rows
      // ['nav', 'A'] and ['home', 'B'], not four mixed ones.
      const rows = this.enumerate(new Map(), 0, (env) => product(exprs.map((expr) => this.values(expr, env))));
      // Rows are arrays, which a Set compares by identity, so their JSON text serves as the key
      // for dropping duplicates.
      return unique(rows.map((row) => JSON.stringify(row))).map((row) => JSON.parse(row) as string[]);
    } catch (error) {
      // `FreeParam` is private to this module; callers get the exported error, which they can test
      // for.
      if (error instanceof FreeParam) throw new Unresolvable('parameter never bound');
      throw error;
    } finally {
      // Reset after a throw as well, or a later strict reading through `values` would still skip
      // what it can't read.
      this.lenient = false;
    }
  }

  /** The texts of either choice; leniently, of the choices that can be read. */
  private either(choices: readonly ts.Expression[], env: Env): string[] {
    const out: string[] = [];
    let failure: unknown;
    for (const choice of choices) {
      try {
        out.push(...this.values(choice, env));
      } catch (error) {
        // A translated choice is skipped in both modes, an unreadable one just in lenient mode.
        // `FreeParam` goes through in either mode, because the choice may become readable once
        // `enumerate` has bound the parameter.
        const skipped = error instanceof AlreadyTranslated || (this.lenient && error instanceof Unresolvable);
        if (!skipped) throw error;
        failure ??= error;
      }
    }
    // The first failure counts only if no choice gave a text. With a translation on the left,
    // `t(x) ?? 'Off'` gives ['Off']; if both sides are translations, the whole expression reports
    // that it is translated already.
    if (out.length === 0 && failure) throw failure;
    return unique(out);
  }

  /** Runs `work`, binding each free parameter it meets to every call site in turn. */
  private enumerate<T>(env: Env, depth: number, work: (env: Env) => T[]): T[] {
    try {
      // `work` is run from its start again for each extended environment, so it must not leave
      // effects behind. Each run gets as far as the next unbound parameter, until none is left.
      return work(env);
    } catch (error) {
      if (!(error instanceof FreeParam)) throw error;
      if (depth > MAX_DEPTH) throw new Unresolvable('calls nest too deep');
      let extensions: Env[];
      try {
        extensions = this.bindingsOf(error.param, env, depth);
      } catch (inner) {
        // Not finding the call sites is no failure yet: the list is emptied and the parameter's
        // type is tried below. Other errors go on up.
        if (!(inner instanceof Unresolvable)) throw inner;
        extensions = [];
      }
      // Binding the parameter as 'typed' stops the next run from asking for it again.
      // `parameterValues` then reads its type, so a parameter of type 'on' | 'off' without call
      // sites still gives both texts.
      if (extensions.length === 0) extensions = [new Map([...env, [error.param, { kind: 'typed' }]])];
      const out: T[] = [];
      let failure: unknown;
      for (const extended of extensions) {
        try {
          out.push(...this.enumerate(extended, depth + 1, work));
        } catch (inner) {
          // A call site that hands over a translation shows it as given; the other sites still count.
          const skipped = inner instanceof AlreadyTranslated || (this.lenient && inner instanceof Unresolvable);
          if (!skipped) throw inner;
          failure ??= inner;
        }
      }
      // As in `either`, one readable call site is enough to drop the recorded failure. Without a
      // failure, an empty list is a valid outcome.
      if (out.length === 0 && failure) throw failure;
      return out;
    }
  }

  /** One environment per way the parameter is given a value. */
  private bindingsOf(param: ts.ParameterDeclaration | ts.ClassDeclaration, env: Env, depth: number): Env[] {
    // A class component's props: one environment per JSX use, so props read together stay together.
    if (ts.isClassDeclaration(param))
      return this.calls
        .sitesOf(param)
        .elements.map((element) => new Map([...env, [param, { kind: 'jsx', element } as Binding]]));
    const fn = param.parent;
    const position = fn.parameters.indexOf(param);
    // Built on the environment that came with the alternative, not on the one at entry, because
    // reading the argument may have bound parameters of the caller that the argument still refers
    // to.
    const bind = (base: Env, binding: Binding): Env => new Map([...base, [param, binding]]);
    const out: Env[] = [];

    // A callback of an array method: one environment per element.
    const receiver = isArrayCallback(fn);
    if (receiver) {
      // Only the first parameter of such a callback receives the element. For the others this
      // error makes `enumerate` fall back on the declared type.
      if (position !== 0) throw new Unresolvable('array callback index');
      // Reading the array may need parameters of the function around it. The nested `enumerate`
      // binds those first and returns their bindings with each element, so later reads use the
      // same call site.
      return this.enumerate(env, depth + 1, (e) =>
        this.elements(receiver, e).flatMap((element) => this.alternatives(element.node, element.env)),
      ).map((alt) => bind(alt.env, alt.binding));
    }

    const sites = this.calls.sitesOf(fn);
    // An empty result would lead to the same fallback in `enumerate`; the error names the reason
    // for it.
    if (sites.calls.length + sites.elements.length + sites.callbacks.length === 0)
      throw new Unresolvable('no call site');
    for (const call of sites.calls) {
      const arg = call.arguments[position];
      // A spread in this position may supply any number of arguments, so none can be matched to
      // the parameter.
      if (arg && ts.isSpreadElement(arg)) throw new Unresolvable('spread argument');
      // An omitted argument takes the parameter's default. With neither, the call site adds no
      // environment; if no other site adds one, the type is read instead.
      const given = arg ?? param.initializer;
      if (!given) continue;
      const alts = this.enumerate(env, depth + 1, (e) => this.alternatives(given, e));
      out.push(...alts.map((alt) => bind(alt.env, alt.binding)));
    }
    for (const element of sites.elements) {
      // A component receives its props as the first parameter, so a JSX use gives nothing to later
      // ones.
      if (position !== 0) continue;
      out.push(bind(env, { kind: 'jsx', element }));
    }
    // Here the function is handed to an array method by reference, and `recv` is the array whose
    // elements reach its first parameter.
    for (const recv of sites.callbacks) {
      if (position !== 0) continue;
      const alts = this.enumerate(env, depth + 1, (e) =>
        this.elements(recv, e).flatMap((element) => this.alternatives(element.node, element.env)),
      );
      out.push(...alts.map((alt) => bind(alt.env, alt.binding)));
    }
    return out;
  }

  /** A value split into its choices, so texts read together stay together. */
  private alternatives(expr: ts.Expression, env: Env): { binding: Binding; env: Env }[] {
    const inner = strip(expr);
    // Each branch becomes a binding of its own. For `on ? { c: 'nav', t: 'A' } : { c: 'home', t:
    // 'B' }` this keeps 'nav' with 'A' and 'home' with 'B' when both properties are read later.
    if (ts.isConditionalExpression(inner))
      return [...this.alternatives(inner.whenTrue, env), ...this.alternatives(inner.whenFalse, env)];
    try {
      const objects = this.objects(inner, env);
      // Several objects must be separated before their properties are read, or the properties
      // would mix. One object or none needs no split, so the expression itself is bound below.
      if (objects.length > 1) return objects.map((o) => this.asBinding(o));
    } catch (error) {
      // Most plain texts end here, as they are not objects; they are bound unchanged. A free
      // parameter still goes up, so that it is bound before the split is tried again.
      if (!(error instanceof Unresolvable)) throw error;
    }
    return [{ binding: { kind: 'expr', expr }, env }];
  }

  private asBinding(o: InEnv<ts.Node>): { binding: Binding; env: Env } {
    if (ts.isJsxOpeningElement(o.node) || ts.isJsxSelfClosingElement(o.node))
      return { binding: { kind: 'jsx', element: o.node }, env: o.env };
    // `objects` gives object literals, array literals and JSX tags. With the tags handled above,
    // what remains is an expression, so the cast holds.
    return { binding: { kind: 'expr', expr: o.node as ts.Expression }, env: o.env };
  }

  /** The texts an expression can hold. */
  values(expr: ts.Expression, env: Env): string[] {
    try {
      return this.structuralValues(expr, env);
    } catch (error) {
      // The type is asked only after the structure has failed. `FreeParam` passes, so call sites
      // are tried before types, and `AlreadyTranslated` passes, so a translation is not mistaken
      // for a source text because of its type.
      if (!(error instanceof Unresolvable)) throw error;
      const typed = this.typedValues(expr);
      if (typed) return typed;
      throw error;
    }
  }

  /** Texts named by the expression's type alone: a literal or a union of literals. */
  private typedValues(expr: ts.Node): string[] | undefined {
    const type = this.checker.getTypeAtLocation(expr);
    const members = type.isUnion() ? type.types : [type];
    // One member that is not a string literal spoils the whole: 'on' | 'off' gives two texts, but
    // 'on' | number gives undefined, since a partial list would look complete.
    if (members.length === 0 || !members.every((member) => member.isStringLiteral())) return undefined;
    return members.map((member) => (member as ts.StringLiteralType).value);
  }

  private structuralValues(expr: ts.Expression, env: Env): string[] {
    const inner = strip(expr);
    if (ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner)) return [inner.text];
    // A list given where a text may stand shows its texts, one by one.
    if (ts.isArrayLiteralExpression(inner))
      return unique(this.elements(inner, env).flatMap((element) => this.values(element.node, element.env)));
    if (ts.isTemplateExpression(inner)) {
      // Fixed parts are lists of one, so `product` joins them with each value of the spans. `Turn
      // ${s}` with s 'on' or 'off' has the parts ['Turn '], ['on', 'off'] and [''], giving 'Turn
      // on' and 'Turn off'.
      const parts: string[][] = [[inner.head.text]];
      for (const span of inner.templateSpans) {
        parts.push(this.values(span.expression, env));
        parts.push([span.literal.text]);
      }
      return product(parts).map((row) => row.join(''));
    }
    if (ts.isBinaryExpression(inner)) {
      const op = inner.operatorToken.kind;
      if (op === ts.SyntaxKind.PlusToken)
        return product([this.values(inner.left, env), this.values(inner.right, env)]).map((row) => row.join(''));
      // The left side is not evaluated, so both sides count as possible.
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken)
        return this.either([inner.left, inner.right], env);
      throw new Unresolvable('operator');
    }
    if (ts.isConditionalExpression(inner)) return this.either([inner.whenTrue, inner.whenFalse], env);
    // A missing value stands for an empty text. `undefined` is an ordinary identifier in the
    // syntax tree, so this test has to come before the lookup of identifiers.
    if (inner.kind === ts.SyntaxKind.NullKeyword || (ts.isIdentifier(inner) && inner.text === 'undefined')) return [''];
    if (ts.isIdentifier(inner)) return this.identifierValues(inner, env);
    if (ts.isPropertyAccessExpression(inner)) {
      // Members of `this` are looked up in the class body first, because `objects` has no reading
      // for a bare `this`.
      const member = this.thisMember(inner);
      if (member) return this.either(member, env);
      const objects = this.objects(inner.expression, env);
      return unique(objects.flatMap((o) => this.propertyValues(o, inner.name.text)));
    }
    if (ts.isElementAccessExpression(inner)) {
      const key = strip(inner.argumentExpression);
      // A numeric index is turned into the name '#0', '#1' and so on, which `propertyExpression`
      // matches against array positions: `['a', 'b'][1]` asks for '#1' and gives 'b'.
      if (ts.isNumericLiteral(key)) {
        const objects = this.objects(inner.expression, env);
        return unique(objects.flatMap((o) => this.propertyValues(o, `#${key.text}`)));
      }
      if (ts.isStringLiteral(key)) {
        const objects = this.objects(inner.expression, env);
        return unique(objects.flatMap((o) => this.propertyValues(o, key.text)));
      }
      // With an unknown key, any entry is possible. Arrays are tried first, then tables:
      // `LABELS[state]` over { on: 'On', off: 'Off' } fails as an array and gives both labels as
      // an object.
      try {
        return unique(this.elements(inner.expression, env).flatMap((e) => this.values(e.node, e.env)));
      } catch (error) {
        if (!(error instanceof Unresolvable)) throw error;
        const objects = this.objects(inner.expression, env);
        return unique(objects.flatMap((o) => this.allPropertyValues(o)));
      }
    }
    if (ts.isCallExpression(inner) && ts.isPropertyAccessExpression(inner.expression)) {
      const method = inner.expression.name.text;
      // These give one element, but which one is not worked out, so the texts of the whole array
      // are kept.
      if (method === 'find' || method === 'at' || method === 'pop' || method === 'shift')
        return unique(this.elements(inner.expression.expression, env).flatMap((e) => this.values(e.node, e.env)));
    }
    if (ts.isCallExpression(inner)) {
      // Must come before `returnsOf`, which could otherwise follow the translation function's own
      // body and report its inner texts.
      if (this.isTranslation(inner)) throw new AlreadyTranslated('translated already');
      const returns = this.returnsOf(inner, env);
      // `returnsOf` gives its returns one shared environment, so the first one's serves for them
      // all.
      if (returns)
        return this.either(
          returns.map((r) => r.node),
          returns[0]?.env ?? env,
        );
    }
    // The syntax kind becomes the message, showing which form of expression was not understood.
    throw new Unresolvable(ts.SyntaxKind[inner.kind]);
  }

  /** What a class member read as `this.name` is given: its initializer and every assignment in the class. */
  private thisMember(expr: ts.Expression): ts.Expression[] | undefined {
    if (!ts.isPropertyAccessExpression(expr) || expr.expression.kind !== ts.SyntaxKind.ThisKeyword) return undefined;
    const name = expr.name.text;
    // `props` are bound per JSX use in `objects`. `state` has no reading here, so a text taken
    // from it can be settled only by its type.
    if (name === 'props' || name === 'state') return undefined;
    const owner = ts.findAncestor(expr, ts.isClassLike);
    if (!owner) return undefined;
    const given: ts.Expression[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyDeclaration(node) && node.initializer && propertyName(node.name) === name)
        given.push(node.initializer);
      // Plain assignments to `this.name` count wherever they stand in the class, since any of them
      // may have run before the read. Their order is not considered.
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isPropertyAccessExpression(node.left) &&
        node.left.expression.kind === ts.SyntaxKind.ThisKeyword &&
        node.left.name.text === name
      )
        given.push(node.right);
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(owner, visit);
    // Undefined, not an empty list, tells callers that nothing was found here, so they go on to
    // their other readings.
    return given.length > 0 ? given : undefined;
  }

  /** The return expressions of an app function called here, its parameters bound to the arguments. */
  private returnsOf(call: ts.CallExpression, env: Env): InEnv<ts.Expression>[] | undefined {
    const fn = this.calls.functionOf(call.expression);
    if (!fn || ts.isClassDeclaration(fn) || !('body' in fn) || !fn.body) return undefined;
    // Library functions in another file are not followed; the call then has to be settled by its
    // type.
    if (call.getSourceFile() !== fn.getSourceFile() && /node_modules/.test(fn.getSourceFile().fileName))
      return undefined;
    const returns = returnedExpressions(fn);
    if (returns.length === 0) return undefined;
    // Starts from the caller's bindings because the arguments are bound as unevaluated
    // expressions, which may name the caller's parameters.
    const bound = new Map(env);
    fn.parameters.forEach((param, position) => {
      // A missing argument takes the default; without one it reads as an empty text, just as
      // `undefined` does elsewhere.
      const arg = call.arguments[position] ?? param.initializer;
      bound.set(param, arg ? { kind: 'expr', expr: arg } : { kind: 'text', text: '' });
    });
    return returns.map((node) => ({ node, env: bound }));
  }

  private identifierValues(id: ts.Identifier, env: Env): string[] {
    const declaration = this.declarationOf(id);
    if (!declaration) throw new Unresolvable('no declaration');
    if (ts.isParameter(declaration)) return this.parameterValues(declaration, id, env);
    if (ts.isBindingElement(declaration)) return this.bindingElementValues(declaration, env);
    if (ts.isVariableDeclaration(declaration)) {
      // A variable declared without a value, such as a loop variable, has no expression to follow,
      // so its type is the last resort.
      if (!declaration.initializer) throw new Unresolvable('no initializer');
      return this.either(this.assignedValues(declaration), env);
    }
    if (ts.isEnumMember(declaration) && declaration.initializer) return this.values(declaration.initializer, env);
    throw new Unresolvable('declaration kind');
  }

  private parameterValues(param: ts.ParameterDeclaration, at: ts.Node, env: Env): string[] {
    const binding = env.get(param);
    // The request for a binding: `enumerate` catches it and runs the reading again with this
    // parameter bound.
    if (!binding) throw new FreeParam(param);
    switch (binding.kind) {
      case 'expr':
        return this.values(binding.expr, env);
      case 'text':
        return [binding.text];
      case 'typed': {
        // The type is taken at the place of use, not at the declaration, so a check around that
        // place which narrows the union also narrows the texts.
        const typed = this.typedValues(at);
        if (typed) return typed;
        throw new Unresolvable('typed parameter');
      }
      case 'jsx':
        throw new Unresolvable('props object used as a text');
    }
  }

  /** The objects a destructuring reads from: the parameter's or the variable's. */
  private bindingRoots(element: ts.BindingElement, env: Env): { current: InEnv<ts.Node>[]; path: string[] } {
    const { root, path } = this.bindingPath(element);
    if (!root) throw new Unresolvable('binding pattern');
    if (ts.isParameter(root)) {
      const binding = env.get(root);
      if (!binding) throw new FreeParam(root);
      // A parameter may be bound to a JSX use or to an expression; both are turned into objects
      // here, so the path is followed the same way for either.
      return { current: this.bindingObjects(binding, root, env), path };
    }
    if (root.initializer) return { current: this.objects(root.initializer, env), path };
    throw new Unresolvable('binding pattern');
  }

  /** The expressions a destructured name takes, with the default where the property is missing. */
  private bindingTargets(element: ts.BindingElement, env: Env): InEnv<ts.Expression>[] {
    const { path, current: roots } = this.bindingRoots(element, env);
    // An empty path marks a name that collects the rest of an object. It stands for an object,
    // which `objects` handles, and not for a single value.
    if (path.length === 0) throw new Unresolvable('the rest of an object');
    let current = roots;
    // Follows the outer names of the path, replacing the current objects with those held by the
    // property. An object lacking the property drops out. For the path ['item', 'label'] this step
    // reads 'item' and leaves 'label' for below.
    for (const name of path.slice(0, -1))
      current = current.flatMap((o) => {
        const value = this.propertyExpression(o, name);
        return value ? this.objects(value.node, value.env) : [];
      });
    const last = path[path.length - 1];
    return current.flatMap((o) => {
      const value = this.propertyExpression(o, last);
      if (value) return [value];
      // The default is used per object: with `{ title = 'Menu' }`, a use that gives no title
      // yields 'Menu', while the other uses keep their own. With no default, such an object adds
      // nothing.
      return element.initializer ? [{ node: element.initializer, env: o.env }] : [];
    });
  }

  private bindingElementValues(element: ts.BindingElement, env: Env): string[] {
    return unique(this.bindingTargets(element, env).flatMap((t) => this.values(t.node, t.env)));
  }

  private bindingObjects(binding: Binding, param: ts.ParameterDeclaration, env: Env): InEnv<ts.Node>[] {
    // The tag itself stands for the props object; `propertyExpression` reads its attributes as
    // properties.
    if (binding.kind === 'jsx') return [{ node: binding.element, env }];
    if (binding.kind === 'expr') return this.objects(binding.expr, env);
    void param;
    throw new Unresolvable('parameter without object');
  }

  /** The parameter or variable a destructured name comes from, and the property path to it. */
  private bindingPath(element: ts.BindingElement): {
    root: ts.ParameterDeclaration | ts.VariableDeclaration | undefined;
    path: string[];
  } {
    const path: string[] = [];
    let node: ts.Node = element;
    // Climbs from the name to the outermost pattern, putting each name in front so that the path
    // reads from the outside in. For `text` in `{ item: { label: text } }` it finds 'label', then
    // 'item', giving ['item', 'label'].
    while (ts.isBindingElement(node)) {
      const pattern: ts.BindingPattern = node.parent;
      if (ts.isArrayBindingPattern(pattern)) {
        // The rest of an array is a list with shifted positions, which a path can't express, so no
        // root is given.
        if (node.dotDotDotToken) return { root: undefined, path };
        path.unshift(`#${pattern.elements.indexOf(node)}`);
        node = pattern.parent;
        continue;
      }
      // The rest of an object reads its other properties from that same object.
      if (node.dotDotDotToken) {
        node = pattern.parent;
        continue;
      }
      // In `{ label: text }` the object's property is `label`, so the name before the colon goes
      // first and the local name is used only when there is no other.
      const name = propertyName(node.propertyName ?? node.name);
      if (name === undefined) return { root: undefined, path };
      path.unshift(name);
      node = pattern.parent;
    }
    if (ts.isParameter(node) || ts.isVariableDeclaration(node)) return { root: node, path };
    return { root: undefined, path };
  }

  /** A variable's initializer and, for a `let`, every value assigned to it later. */
  private assignedValues(declaration: ts.VariableDeclaration): ts.Expression[] {
    const values = declaration.initializer ? [declaration.initializer] : [];
    // A constant can't be assigned again, which saves a walk through the scope.
    if (this.isConst(declaration)) return values;
    // The nearest function or the file around the declaration. The walk below also enters nested
    // functions, so an assignment made in a callback is found.
    const scope = ts.findAncestor(declaration, (node) => ts.isFunctionLike(node) || ts.isSourceFile(node));
    const symbol = this.checker.getSymbolAtLocation(declaration.name);
    const visit = (node: ts.Node): void => {
      // Symbols are compared, not names, so an assignment to an inner variable that shadows this
      // one is left out.
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isIdentifier(node.left) &&
        this.checker.getSymbolAtLocation(node.left) === symbol
      )
        values.push(node.right);
      ts.forEachChild(node, visit);
    };
    if (scope) ts.forEachChild(scope, visit);
    return values;
  }

  private isConst(declaration: ts.VariableDeclaration): boolean {
    const list = declaration.parent;
    return ts.isVariableDeclarationList(list) && (list.flags & ts.NodeFlags.Const) !== 0;
  }

  private declarationOf(id: ts.Identifier): ts.Declaration | undefined {
    // In `{ title }` the identifier is both a property and a variable. The plain lookup gives the
    // property, which would lead back to the same spot, so the variable's symbol is asked for.
    let symbol =
      ts.isShorthandPropertyAssignment(id.parent) && id.parent.name === id
        ? this.checker.getShorthandAssignmentValueSymbol(id.parent)
        : this.checker.getSymbolAtLocation(id);
    // An imported name is an alias for its export; following it reaches the declaration in the
    // other file. `getAliasedSymbol` accepts aliases only, hence the flag test.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }

  /** The object literals (or JSX elements standing for props) an expression can be. */
  private objects(expr: ts.Expression, env: Env): InEnv<ts.Node>[] {
    const inner = strip(expr);
    if (ts.isObjectLiteralExpression(inner) || ts.isArrayLiteralExpression(inner)) return [{ node: inner, env }];
    if (
      ts.isPropertyAccessExpression(inner) &&
      inner.expression.kind === ts.SyntaxKind.ThisKeyword &&
      inner.name.text === 'props'
    ) {
      const owner = ts.findAncestor(inner, ts.isClassDeclaration);
      if (!owner) throw new Unresolvable('props outside a class');
      // The class declaration is the key here, since its props have no parameter to bind. If
      // unbound, it is requested like a parameter, and `bindingsOf` gives one environment per JSX
      // use.
      const binding = env.get(owner);
      if (!binding) throw new FreeParam(owner);
      if (binding.kind !== 'jsx') throw new Unresolvable('props without a JSX use');
      return [{ node: binding.element, env }];
    }
    if (ts.isConditionalExpression(inner))
      return [...this.objects(inner.whenTrue, env), ...this.objects(inner.whenFalse, env)];
    if (ts.isIdentifier(inner)) {
      const declaration = this.declarationOf(inner);
      if (!declaration) throw new Unresolvable('no declaration');
      if (ts.isParameter(declaration)) {
        const binding = env.get(declaration);
        if (!binding) throw new FreeParam(declaration);
        return this.bindingObjects(binding, declaration, env);
      }
      if (ts.isVariableDeclaration(declaration) && declaration.initializer)
        return this.eitherObjects(this.assignedValues(declaration).map((node) => ({ node, env })));
      if (ts.isBindingElement(declaration)) {
        const { path, current } = this.bindingRoots(declaration, env);
        // The rest object is read as the whole object it was taken from, so its properties are
        // found there by name.
        if (path.length === 0) return current;
        return this.bindingTargets(declaration, env).flatMap((t) => this.objects(t.node, t.env));
      }
      throw new Unresolvable('object identifier');
    }
    const member = this.thisMember(inner);
    if (member) return this.eitherObjects(member.map((node) => ({ node, env })));
    if (ts.isPropertyAccessExpression(inner))
      return this.objects(inner.expression, env).flatMap((o) => {
        const value = this.propertyExpression(o, inner.name.text);
        return value ? this.objects(value.node, value.env) : [];
      });
    if (ts.isElementAccessExpression(inner)) {
      // The same order as for texts: the elements of an array first, then, if it can't be read as
      // one, the values of a table.
      try {
        return this.elements(inner.expression, env).flatMap((e) => this.objects(e.node, e.env));
      } catch (error) {
        if (!(error instanceof Unresolvable)) throw error;
        return this.objects(inner.expression, env).flatMap((o) =>
          this.propertyExpressions(o).flatMap((value) => this.objects(value.node, value.env)),
        );
      }
    }
    if (ts.isCallExpression(inner) && ts.isPropertyAccessExpression(inner.expression)) {
      const method = inner.expression.name.text;
      if (method === 'find' || method === 'at')
        return this.elements(inner.expression.expression, env).flatMap((e) => this.objects(e.node, e.env));
    }
    if (ts.isCallExpression(inner)) {
      const returns = this.returnsOf(inner, env);
      if (returns) return this.eitherObjects(returns);
    }
    // `alternatives` relies on this error to recognise a value that is not an object and keep it
    // as it stands.
    throw new Unresolvable('not an object');
  }

  /** Objects of every choice that can be read; leniently the others are left out. */
  private eitherObjects(choices: InEnv<ts.Expression>[]): InEnv<ts.Node>[] {
    const out: InEnv<ts.Node>[] = [];
    let failure: unknown;
    for (const choice of choices) {
      const inner = strip(choice.node);
      // An absent object has no properties, so it is passed over: a variable that starts as null
      // and is later given an object counts as that object alone.
      if (inner.kind === ts.SyntaxKind.NullKeyword || (ts.isIdentifier(inner) && inner.text === 'undefined')) continue;
      try {
        out.push(...this.objects(choice.node, choice.env));
      } catch (error) {
        // In strict mode one unreadable choice fails the whole, since its texts would be missing
        // unnoticed. A free parameter is passed on in both modes.
        if (!this.lenient || !(error instanceof Unresolvable)) throw error;
        failure = error;
      }
    }
    if (out.length === 0 && failure) throw failure;
    return out;
  }

  /**
   * Undefined means the property is not given, which lets callers use a default; an error means
   * that this can't be told. The two must stay apart, or a default would hide a value that could
   * not be read.
   */
  private propertyExpression(o: InEnv<ts.Node>, name: string): InEnv<ts.Expression> | undefined {
    const node = o.node;
    if (ts.isArrayLiteralExpression(node)) {
      // Matches the '#' names made for indexes and array patterns. A position beyond the end, or
      // one holding a spread, gives undefined.
      const match = /^#(\d+)$/.exec(name);
      const element = match ? node.elements[Number(match[1])] : undefined;
      return element && !ts.isSpreadElement(element) ? { node: element, env: o.env } : undefined;
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      // The last attribute that gives the name wins, as in React.
      for (const attribute of [...node.attributes.properties].reverse()) {
        if (ts.isJsxAttribute(attribute) && ts.isIdentifier(attribute.name) && attribute.name.text === name) {
          const init = attribute.initializer;
          // An attribute without a value, as in `<Row active />`, is `true` and holds no text.
          if (!init) return undefined;
          if (ts.isStringLiteral(init)) return { node: init, env: o.env };
          if (ts.isJsxExpression(init) && init.expression) return { node: init.expression, env: o.env };
          throw new Unresolvable('jsx attribute');
        }
        if (ts.isJsxSpreadAttribute(attribute)) {
          // A spread whose type has no such property cannot give it.
          if (!this.checker.getTypeAtLocation(attribute.expression).getProperty(name)) continue;
          const spread = this.objects(attribute.expression, o.env);
          // Exactly one object must stand behind the spread, because this method returns a single
          // expression and can't offer a choice.
          if (spread.length !== 1) throw new Unresolvable('jsx spread');
          const value = this.propertyExpression(spread[0], name);
          // If the spread object lacks the property, the search goes on to the attributes written
          // before it.
          if (value) return value;
        }
      }
      return undefined;
    }
    if (!ts.isObjectLiteralExpression(node)) throw new Unresolvable('not an object literal');
    // Read from the end, since a later property overrides an earlier one: in `{ ...base, label:
    // 'B' }` the label is 'B' whatever `base` holds.
    for (const property of [...node.properties].reverse()) {
      if (ts.isPropertyAssignment(property) && propertyName(property.name) === name)
        return { node: property.initializer, env: o.env };
      // The name node itself is returned as the value; `declarationOf` recognises the shorthand
      // and finds the variable behind it.
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === name)
        return { node: property.name, env: o.env };
      if (ts.isSpreadAssignment(property)) {
        const spread = this.objects(property.expression, o.env);
        for (const inner of spread) {
          const value = this.propertyExpression(inner, name);
          if (value) return value;
        }
      }
    }
    return undefined;
  }

  private propertyValues(o: InEnv<ts.Node>, name: string): string[] {
    const value = this.propertyExpression(o, name);
    // A missing property gives no texts and no error, so the other possible objects still count.
    return value ? this.values(value.node, value.env) : [];
  }

  private propertyExpressions(o: InEnv<ts.Node>): InEnv<ts.Expression>[] {
    if (!ts.isObjectLiteralExpression(o.node)) throw new Unresolvable('not an object literal');
    return o.node.properties.flatMap((property) => {
      if (ts.isPropertyAssignment(property)) return [{ node: property.initializer, env: o.env }];
      if (ts.isShorthandPropertyAssignment(property)) return [{ node: property.name as ts.Expression, env: o.env }];
      // A spread or method can't be listed as a value here, so the table is refused as a whole and
      // not returned with a gap.
      throw new Unresolvable('object member');
    });
  }

  private allPropertyValues(o: InEnv<ts.Node>): string[] {
    return this.propertyExpressions(o).flatMap((value) => this.values(value.node, value.env));
  }

  /** The element expressions an array expression can hold. */
  private elements(expr: ts.Expression, env: Env): InEnv<ts.Expression>[] {
    const inner = strip(expr);
    // A lone text where a list of texts may stand (`Array.isArray(x) ? x : [x]`) is a list of one.
    if (ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner)) return [{ node: inner, env }];
    if (ts.isArrayLiteralExpression(inner))
      return inner.elements.flatMap((element) =>
        ts.isSpreadElement(element) ? this.elements(element.expression, env) : [{ node: element, env }],
      );
    if (ts.isIdentifier(inner)) {
      const declaration = this.declarationOf(inner);
      // Only constants are followed; an array variable that can be reassigned ends in the error
      // below.
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer && this.isConst(declaration))
        return this.elements(declaration.initializer, env);
      if (declaration && ts.isParameter(declaration)) {
        const binding = env.get(declaration);
        if (!binding) throw new FreeParam(declaration);
        // Parameters bound in another way, to JSX or to a type, have no elements to list and also
        // reach that error.
        if (binding.kind === 'expr') return this.elements(binding.expr, env);
      }
      if (declaration && ts.isBindingElement(declaration))
        return this.bindingTargets(declaration, env).flatMap((t) => this.elements(t.node, t.env));
      throw new Unresolvable('array identifier');
    }
    if (ts.isConditionalExpression(inner))
      return [...this.elements(inner.whenTrue, env), ...this.elements(inner.whenFalse, env)];
    const member = this.thisMember(inner);
    if (member) return member.flatMap((node) => this.elements(node, env));
    if (ts.isPropertyAccessExpression(inner))
      return this.objects(inner.expression, env).flatMap((o) => {
        const value = this.propertyExpression(o, inner.name.text);
        return value ? this.elements(value.node, value.env) : [];
      });
    if (ts.isCallExpression(inner)) {
      const callee = inner.expression;
      if (ts.isPropertyAccessExpression(callee)) {
        const method = callee.name.text;
        if (ARRAY_KEEPERS.has(method)) {
          const own = this.elements(callee.expression, env);
          if (method !== 'concat') return own;
          // `concat` accepts lists and single texts; a lone string literal passes through
          // `elements` as a list of one, so both forms work.
          return [...own, ...inner.arguments.flatMap((arg) => this.elements(arg, env))];
        }
        if (method === 'map' || method === 'flatMap') return this.mapped(callee.expression, inner.arguments[0], env);
        if (method === 'find' || method === 'at') throw new Unresolvable('one element, not an array');
        if (ts.isIdentifier(callee.expression) && callee.expression.text === 'Object') {
          const source = inner.arguments[0];
          if (method === 'values') return this.objects(source, env).flatMap((o) => this.propertyExpressions(o));
          // Key names are not expressions in the source, so string literals are made for them,
          // which `structuralValues` reads like written ones. Members whose name can't be read are
          // left out.
          if (method === 'keys')
            return this.objects(source, env).flatMap((o) =>
              (o.node as ts.ObjectLiteralExpression).properties.flatMap((property) => {
                const name = property.name && propertyName(property.name);
                return name === undefined ? [] : [{ node: ts.factory.createStringLiteral(name), env: o.env }];
              }),
            );
        }
      }
    }
    if (ts.isCallExpression(inner)) {
      // Tried after the array methods, so it serves calls of the app's own functions; the elements
      // of their possible returns are put together.
      const returns = this.returnsOf(inner, env);
      if (returns) return returns.flatMap((r) => this.elements(r.node, r.env));
    }
    throw new Unresolvable('not an array');
  }

  private mapped(source: ts.Expression, callback: ts.Expression | undefined, env: Env): InEnv<ts.Expression>[] {
    if (!callback) throw new Unresolvable('map without callback');
    const fn = strip(callback);
    // The callback has to be written in place: its parameter and its return are needed here, and a
    // reference to a named function has neither at hand.
    if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn)) throw new Unresolvable('map callback');
    const result = returnedExpression(fn);
    const param = fn.parameters[0];
    if (!result || !param) throw new Unresolvable('map callback body');
    // The same return expression is used for each element and only the binding differs: `['a',
    // 'b'].map((x) => x + '!')` gives `x + '!'` twice, with x as 'a' and then 'b', which reads as
    // 'a!' and 'b!'. Extending the element's own environment keeps the bindings of an inner `map`
    // in a chain.
    return this.elements(source, env).map((element) => ({
      node: result,
      env: new Map([...element.env, [param, { kind: 'expr', expr: element.node } as Binding]]),
    }));
  }
}

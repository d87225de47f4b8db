// Every place a function of the app is called, used as a JSX tag, or handed to an array method.
import ts from 'typescript';

const ARRAY_CALLBACK_METHODS = new Set(['map', 'flatMap', 'forEach', 'filter', 'find', 'some', 'every', 'findIndex']);

export interface CallSites {
  calls: ts.CallExpression[];
  elements: ts.JsxOpeningLikeElement[];
  /** Arrays whose elements the function is handed one by one. */
  callbacks: ts.Expression[];
}

/** The array whose elements a callback receives, when the function is written in place as one. */
export function isArrayCallback(fn: ts.Node): ts.Expression | undefined {
  // Parent links lead from the function to its call. Any argument position counts, and the method
  // is known by name alone: the receiver's type is not looked at.
  const call = fn.parent;
  if (!call || !ts.isCallExpression(call) || !call.arguments.includes(fn as ts.Expression)) return undefined;
  const callee = call.expression;
  if (ts.isPropertyAccessExpression(callee) && ARRAY_CALLBACK_METHODS.has(callee.name.text)) return callee.expression;
  return undefined;
}

/** A function, or a class component (whose JSX uses hand it props). */
export type FunctionNode = ts.SignatureDeclaration | ts.ClassDeclaration;

function isFunctionNode(node: ts.Node): node is FunctionNode {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isClassDeclaration(node)
  );
}

/**
 * Keyed by declaration node, so a lookup finds something only with nodes of the same program the
 * index was built from. The constructor walks every file first; after that the index does not
 * change.
 */
export class CallIndex {
  private readonly sites = new Map<ts.Node, CallSites>();

  constructor(
    private readonly checker: ts.TypeChecker,
    files: readonly ts.SourceFile[],
  ) {
    for (const file of files) this.visit(file);
  }

  /** The function an expression names, through imports, re-exports and object members. */
  functionOf(expr: ts.Node, seen = 0): FunctionNode | undefined {
    // Initialisers can name each other in a circle, as in const a = b and const b = a, so the
    // trail ends once seen passes 6.
    if (seen > 6) return undefined;
    const node = ts.isPropertyAccessExpression(expr) ? expr.name : expr;
    let symbol = this.checker.getSymbolAtLocation(node);
    // An imported name is an alias whose own declaration is the import specifier; without this
    // step no call across files would reach its function.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    if (!declaration) return undefined;
    return this.functionOfDeclaration(declaration, seen);
  }

  private functionOfDeclaration(declaration: ts.Node, seen: number): FunctionNode | undefined {
    if (isFunctionNode(declaration)) return declaration;
    if (ts.isShorthandPropertyAssignment(declaration)) {
      // In { save } the property's declaration is the shorthand itself, so the variable behind it
      // has to be asked for separately.
      const value = this.checker.getShorthandAssignmentValueSymbol(declaration);
      const target = value?.valueDeclaration ?? value?.declarations?.[0];
      return target ? this.functionOfDeclaration(target, seen + 1) : undefined;
    }
    if (
      (ts.isVariableDeclaration(declaration) ||
        ts.isPropertyAssignment(declaration) ||
        ts.isPropertyDeclaration(declaration)) &&
      declaration.initializer
    ) {
      let init: ts.Expression = declaration.initializer;
      // Parentheses, as and satisfies change nothing at run time but would hide the function from
      // the tests below.
      while (ts.isParenthesizedExpression(init) || ts.isAsExpression(init) || ts.isSatisfiesExpression(init))
        init = init.expression;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
      // Covers const show = helpers.say: the name is looked up in turn, one level deeper.
      if (ts.isIdentifier(init) || ts.isPropertyAccessExpression(init)) return this.functionOf(init, seen + 1);
    }
    return undefined;
  }

  private entry(fn: ts.Node): CallSites {
    let sites = this.sites.get(fn);
    if (!sites) {
      sites = { calls: [], elements: [], callbacks: [] };
      this.sites.set(fn, sites);
    }
    return sites;
  }

  private visit(node: ts.Node): void {
    if (ts.isCallExpression(node)) {
      const fn = this.functionOf(node.expression);
      if (fn) this.entry(fn).calls.push(node);
      const callee = node.expression;
      if (ts.isPropertyAccessExpression(callee) && ARRAY_CALLBACK_METHODS.has(callee.name.text)) {
        const handed = node.arguments[0];
        // Only a function handed over by name is stored here; one written in place is recognised
        // from its own node by isArrayCallback.
        if (handed && (ts.isIdentifier(handed) || ts.isPropertyAccessExpression(handed))) {
          const target = this.functionOf(handed);
          if (target) this.entry(target).callbacks.push(callee.expression);
        }
      }
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const fn = this.functionOf(node.tagName);
      if (fn) this.entry(fn).elements.push(node);
    }
    // Descends even after a match, so calls nested in arguments or JSX children are indexed too.
    ts.forEachChild(node, (child) => this.visit(child));
  }

  sitesOf(fn: ts.Node): CallSites {
    // A function nobody calls gets fresh empty lists that are not stored in the map.
    return this.sites.get(fn) ?? { calls: [], elements: [], callbacks: [] };
  }
}

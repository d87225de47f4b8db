/** One line per module that does not belong in the phone's graph, named relative to the project. */
export function graphIntruders(modulePaths: Iterable<string>, projectRoot: string): string[];

const LONGEST = 10;

/** The header's frame name: over 10 characters, the first 10 and "...". Counts code points, so no pair is split. */
export function headerTitle(name: string): string {
  const characters = Array.from(name);
  return characters.length > LONGEST ? `${characters.slice(0, LONGEST).join('')}...` : name;
}

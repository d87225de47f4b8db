/** Memo templates and reminder sounds, as the memo pages list them; pictures under the simulator's address. */
export function workbook(type: string, baseUrl: string) {
  const sounds = ['Barium', 'Chime', 'Marimba', 'Birdsong', 'Bell', 'Legacy'];
  const templates = ['Plain', 'Sticky note', 'Chalkboard', 'Birthday', 'Holiday'];
  return {
    memo_sound: sounds.map((keyName, i) => ({ keyName, isEnable: keyName === 'Legacy' ? 0 : 1, orderNum: i + 1 })),
    memo_template: templates.map((keyName, i) => ({
      keyName,
      isEnable: 1,
      orderNum: (i % 3) + 1,
      imageUrl: `${baseUrl}/media/template/${keyName.toLowerCase().replace(/ /g, '-')}-${type}.png`,
    })),
  };
}

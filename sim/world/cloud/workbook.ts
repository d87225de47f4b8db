/**
 * Memo templates and reminder sounds, as the memo pages list them; pictures under the simulator's address. The
 * list holds "none", a sound that is not offered, and more templates than the app has backgrounds for.
 */
export function workbook(type: string, baseUrl: string) {
  const sounds = ['none', 'Barium', 'Carbon', 'Nassau', 'Orion', 'Legacy', 'Pyxis', 'Rigel'];
  const templates = [
    'Plain',
    'Sticky note',
    'Chalkboard',
    'Birthday',
    'Holiday',
    'Garden',
    'Kitchen',
    'Travel',
    'Night',
    'Party',
  ];
  return {
    memo_sound: sounds.map((keyName, i) => ({ keyName, isEnable: keyName === 'Legacy' ? 0 : 1, orderNum: i + 1 })),
    memo_template: templates.map((keyName, i) => ({
      keyName,
      isEnable: 1,
      orderNum: i + 1,
      imageUrl: `${baseUrl}/media/template/${keyName.toLowerCase().replace(/ /g, '-')}-${type}.png`,
    })),
  };
}

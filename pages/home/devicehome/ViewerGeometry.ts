import { Dimensions } from 'react-native';

interface ViewerBox {
  WIDTH: number;
  HEIGHT: number;
  PortraitHEIGHT: number;
  PortraitWIDTH: number;
}

let box: ViewerBox | null = null;

// Taken once, on first use: the viewer does not follow rotation or window changes.
function measured(): ViewerBox {
  if (box) return box;
  const WIDTH = Dimensions.get('window').width;
  const HEIGHT = 0.56 * WIDTH;
  box = { WIDTH, HEIGHT, PortraitHEIGHT: HEIGHT, PortraitWIDTH: 0.5625 * HEIGHT };
  return box;
}

/** The device home's viewer box (1 : 0.56), its 9:16 portrait box, and the Google Photos size parameters. */
export const ViewerGeometry = {
  get WIDTH(): number {
    return measured().WIDTH;
  },
  get HEIGHT(): number {
    return measured().HEIGHT;
  },
  get PortraitHEIGHT(): number {
    return measured().PortraitHEIGHT;
  },
  get PortraitWIDTH(): number {
    return measured().PortraitWIDTH;
  },
  /** Every photo in a viewer cell and the photo cache's preloading. */
  photo_scale: 'w700-h700',
  /** The member addresses of a group offered as a favorite. */
  favorite_photo_scale: 'w3000-h3000',
} as const;

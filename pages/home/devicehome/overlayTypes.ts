/** The viewer box's wrapper in window coordinates, measured once after the first layout. */
export interface PagerFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

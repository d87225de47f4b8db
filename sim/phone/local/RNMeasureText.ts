import type { MeasureTextRequest } from '../../../native/RNMeasureText';
import type { RecordCall } from '../registerModules';

/** The width of one line of text in layout units. */
export type TextWidth = (text: string, fontSize: number, fontWeight: string) => number;

/** Node has no layout: every character is 0.6 of the font size wide. */
export const fixedTextWidth: TextWidth = (text, fontSize) => text.length * fontSize * 0.6;

const SYSTEM_FONT = "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/** Widths as the browser draws the text, in the font react-native-web uses. */
export function canvasTextWidth(): TextWidth {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return fixedTextWidth;
  return (text, fontSize, fontWeight) => {
    context.font = `${fontWeight} ${fontSize}px ${SYSTEM_FONT}`;
    return context.measureText(text).width;
  };
}

export function measureTextModule(width: TextWidth, record: RecordCall): object {
  return {
    widths(request: MeasureTextRequest): Promise<number[]> {
      record('RNMeasureText', 'widths', [request]);
      return Promise.resolve(
        request.texts.map((text) => width(text, request.fontSize, request.fontWeight || 'normal')),
      );
    },
  };
}

import { linkedModule } from './bridge';

export interface MeasureTextRequest {
  texts: string[];
  height: number;
  fontSize: number;
  fontWeight: string;
}

export interface MeasureTextModule {
  /** Widths in layout units, one per text, in order. */
  widths(request: MeasureTextRequest): Promise<number[]>;
}

/** Text widths as the platform lays them out. */
export const RNMeasureText = linkedModule<MeasureTextModule>('RNMeasureText');

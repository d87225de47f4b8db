import React from 'react';
import { Text as PlatformText } from 'react-native';
import type { StyleProp, TextProps as PlatformTextProps, TextStyle } from 'react-native';
import { textChildren } from './translateChildren';

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  /** Translation category; without one nothing is translated. */
  category?: string | null;
  /** Values for "[[holder]]" marks of a translated mixed sentence. */
  holders?: string[];
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** The kit's text: no font scaling, and with a category the whole sentence is translated, inline pieces kept. */
export function Text({ category, holders, style, children, ...rest }: TextProps): React.JSX.Element {
  const shown = textChildren(children, category, holders);
  return (
    <PlatformText allowFontScaling={false} {...rest} style={[style]}>
      {Array.isArray(shown) && category
        ? shown.map((piece, position) => <React.Fragment key={position}>{piece}</React.Fragment>)
        : shown}
    </PlatformText>
  );
}

import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { PdfView } from '../../common/components/PdfView';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/** The page's content starts this long after mounting to fade in, over as long again. */
export const PDF_PAGE_FADE_DELAY_MS = 500;
export const PDF_PAGE_FADE_MS = 500;

/** The document over the whole page, the page fading in half a second after it opened. */
export function PdfDocumentView({ uri }: { uri: string | null }): React.JSX.Element {
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const pending = setTimeout(() => {
      animation = Animated.timing(fade, { toValue: 1, duration: PDF_PAGE_FADE_MS, useNativeDriver: false });
      animation.start();
    }, PDF_PAGE_FADE_DELAY_MS);
    // A page closed before the start leaves nothing running.
    return () => {
      clearTimeout(pending);
      animation?.stop();
    };
  }, [fade]);
  return (
    <View style={styles.page} testID="pdf-page">
      <Animated.View style={[styles.fill, { opacity: fade }]} testID="pdf-page-content">
        {uri ? <PdfView uri={uri} testID="pdf-document" /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  fill: { flex: 1 },
});

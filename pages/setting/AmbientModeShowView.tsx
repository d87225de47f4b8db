/*
 * Draws the ambient delays as a list of options under a caption and reports the pressed one. It
 * holds no state: the mark follows the status prop, so a press alone does not move it.
 */
import React from 'react';
import { View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { ambientDelayOptions } from './ambientRules';
import { settingStyles } from './settingStyles';

/**
 * An undefined status, from a frame that has reported none, equals no option and leaves the whole
 * list unmarked.
 */
export interface AmbientModeShowViewProps {
  status: number | undefined;
  changeAmbientModeAfter: (status: number) => void;
}

/** How long the frame waits idle before ambient mode starts. */
export function AmbientModeShowView({ status, changeAmbientModeAfter }: AmbientModeShowViewProps): React.JSX.Element {
  // Each option's status serves as React key, testID suffix and reported value, so two options
  // must not share one. The label is a function, called anew on each render. With a status of 300,
  // the row 'ambient-delay-300' is the marked one.
  return (
    <View style={settingStyles.page} testID="ambient-delay">
      <Text style={settingStyles.caption}>
        {translateString('setting', 'Select the length of inactivity before Ambient Mode turns on')}
      </Text>
      <View style={styles.block}>
        {ambientDelayOptions.map((option, id) => (
          <CommonView.OptionalView
            key={option.status}
            id={id}
            testID={`ambient-delay-${option.status}`}
            title={option.label()}
            state={status === option.status}
            onPress={() => changeAmbientModeAfter(option.status)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: ColorManager.white } });

import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WheelColumn } from './WheelColumn';

export interface WheelPickerItemProps {
  label: string;
  value: string;
}

export interface WheelPickerProps {
  selectedValue: string;
  onValueChange: (itemValue: string, itemIndex: number) => void;
  children: React.ReactElement<WheelPickerItemProps> | React.ReactElement<WheelPickerItemProps>[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a `WheelPicker`: only its props are read. */
function Item(_props: WheelPickerItemProps): null {
  return null;
}

/** The iOS wheel picker, drawn with the kit's wheel: the platform picker's props, one `WheelPicker.Item` a row. */
export function WheelPicker({
  selectedValue,
  onValueChange,
  children,
  style,
  testID,
}: WheelPickerProps): React.JSX.Element {
  const items = React.Children.toArray(children).flatMap((child) =>
    React.isValidElement<WheelPickerItemProps>(child) ? [child.props] : [],
  );
  return (
    <WheelColumn
      testID={testID}
      style={style}
      labels={items.map((item) => item.label)}
      selectedIndex={Math.max(
        0,
        items.findIndex((item) => item.value === selectedValue),
      )}
      onSelect={(index) => onValueChange(items[index].value, index)}
    />
  );
}

WheelPicker.Item = Item;

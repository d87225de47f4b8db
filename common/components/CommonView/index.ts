import { AlartAddRoomTagView } from './AlartAddRoomTagView';
import { AlartDoubleTextInputView } from './AlartDoubleTextInputView';
import { BlueTextInput } from './BlueTextInput';
import { ButtonItemView } from './ButtonItemView';
import { ClearTextInput } from './ClearTextInput';
import { HeaderRightButton } from './HeaderRightButton';
import { ItemView } from './ItemView';
import { OptionalView } from './OptionalView';
import { RoomTagViews } from './RoomTagViews';
import { ShortLine } from './ShortLine';
import { SwitchItemView } from './SwitchItemView';

/** The kit's ready-made list rows, header button, inputs and room widgets. */
export const CommonView = {
  ShortLine,
  ItemView,
  OptionalView,
  ButtonItemView,
  SwitchItemView,
  HeaderRightButton,
  BlueTextInput,
  ClearTextInput,
  RoomTagViews,
  AlartAddRoomTagView,
  AlartDoubleTextInputView,
};

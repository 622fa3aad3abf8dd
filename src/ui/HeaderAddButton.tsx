import { HeaderAction } from './AppHeader';
import { ImageAsset } from './images';

interface Props {
  onPress: () => void;
  /** The title of the add-ticket screen, so a screen reader says where the control leads. */
  accessibilityLabel: string;
  testID?: string;
}

/** The add control of a tab header (the ticket and My Flexi tabs); the tab decides what it does. */
export function HeaderAddButton({ onPress, accessibilityLabel, testID = 'header-add' }: Props) {
  return (
    <HeaderAction
      icon={ImageAsset.add_active}
      label={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    />
  );
}

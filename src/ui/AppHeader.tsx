import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icon, type IconName } from './Icon';
import { ImageAsset, UiImages } from './images';
import type { MainStackParamList } from './navigation/routes';
import { Fonts } from './styles';
import { useText } from '../state/AppContext';
import { colors, spacing, typeScale } from './theme';

/** Width and height of every slot of the bar, so that a title between them stays centred. */
const SLOT = 48;
const ICON = 24;

export interface HeaderActionProps {
  /** An icon of the icon set, or a picture, drawn white. */
  icon: IconName | ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** Drawn faded while disabled. */
  dimWhenDisabled?: boolean;
  /** Draws a picture white; icons of the set are always white. */
  tint?: boolean;
}

/** One action of a header bar: a white icon in a slot of the bar's size. */
export function HeaderAction({
  icon,
  label,
  onPress,
  testID,
  disabled,
  dimWhenDisabled,
  tint,
}: HeaderActionProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
      style={[styles.slot, disabled && dimWhenDisabled && styles.dim]}
    >
      {typeof icon === 'string' ? (
        <Icon name={icon} size={ICON} color={colors.onPrimary} />
      ) : (
        <Image source={icon} style={[styles.icon, tint && styles.tint]} />
      )}
    </Pressable>
  );
}

/** An empty slot that balances an action on the other side. */
function Blank() {
  return <View style={styles.slot} />;
}

export interface AppHeaderProps {
  /** The centred title. */
  headerText?: string;
  /** A line under the title. */
  subText?: string;
  /** Drawn in place of the title text, e.g. a route or a chooser. */
  title?: ReactNode;
  /** Background picture; the header picture when absent. */
  source?: ImageSourcePropType;
  /** Replaces going back one screen. */
  BackAction?: () => void;
  /** Keeps the back slot, invisible and inert. */
  disabledBack?: boolean;
  /** Whether the bar has a back control; a tab's or a closing sheet's bar has none. */
  back?: boolean;
  backTestID?: string;
  /** Actions at the right, in order; the left side takes blanks to match. */
  actions?: ReactNode[];
  /** "light" is the bar of the stack screens; the others are the emphasised titles of some. */
  titleVariant?: 'light' | 'medium' | 'large';
  titleTestID?: string;
  subtitleTestID?: string;
  testID?: string;
}

/**
 * The header bar of every screen and full-height sheet: a back control (or a blank), the centred
 * title with its subtitle, and the actions, on the header picture. Blanks on either side keep the
 * title centred whatever the two sides hold.
 */
export function AppHeader({
  headerText,
  subText,
  title,
  source,
  BackAction,
  disabledBack,
  back = true,
  backTestID = 'header-back',
  actions = [],
  titleVariant = 'light',
  titleTestID = 'header-title',
  subtitleTestID,
  testID,
}: AppHeaderProps) {
  // A sheet's content lies outside the navigation tree, where only `BackAction` can go back.
  const navigation: Pick<NavigationProp<MainStackParamList>, 'canGoBack' | 'goBack'> | undefined =
    useContext(NavigationContext);
  const text = useText();

  const onBack = () => {
    if (disabledBack) return;
    if (BackAction) BackAction();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  const sides = Math.max(1, actions.length);
  const variant = VARIANTS[titleVariant];

  return (
    <ImageBackground source={source ?? ImageAsset.bg_header} style={styles.background}>
      <View style={styles.bar} testID={testID}>
        {back ? (
          <Pressable
            onPress={onBack}
            disabled={disabledBack}
            accessibilityRole="button"
            accessibilityLabel={text.goBack}
            testID={backTestID}
            style={[styles.slot, disabledBack && styles.hidden]}
          >
            <Image source={UiImages.backWhite} style={styles.icon} />
          </Pressable>
        ) : (
          <Blank />
        )}
        {Array.from({ length: sides - 1 }, (_, i) => (
          <Blank key={`l${i}`} />
        ))}
        <View style={styles.titleBlock}>
          {title ?? (
            <Text style={variant.title} numberOfLines={1} testID={titleTestID}>
              {headerText}
            </Text>
          )}
          {subText ? (
            <Text style={variant.subtitle} testID={subtitleTestID}>
              {subText}
            </Text>
          ) : null}
        </View>
        {actions}
        {Array.from({ length: sides - actions.length }, (_, i) => (
          <Blank key={`r${i}`} />
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the picture covers the header alone on every platform.
  background: { width: '100%', overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.xxs,
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  dim: { opacity: 0.5 },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
  tint: { tintColor: colors.onPrimary },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const titleBase = { color: colors.onPrimary, textAlign: 'center' } as const;

const VARIANTS = {
  light: StyleSheet.create({
    title: { ...titleBase, fontFamily: Fonts.kanitLight, fontSize: typeScale.title },
    subtitle: { ...titleBase, fontFamily: Fonts.kanitLight, fontSize: typeScale.caption },
  }),
  medium: StyleSheet.create({
    title: { ...titleBase, fontFamily: Fonts.kanitMedium, fontSize: typeScale.title },
    subtitle: { ...titleBase, fontFamily: Fonts.kanitLight, fontSize: typeScale.caption },
  }),
  large: StyleSheet.create({
    title: { ...titleBase, fontFamily: Fonts.kanitMedium, fontSize: typeScale.heading },
    subtitle: { ...titleBase, fontFamily: Fonts.rubikRegular, fontSize: typeScale.small },
  }),
};

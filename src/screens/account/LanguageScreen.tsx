import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/navigation/routes';
import { type Language, loadTable, tableReady } from '@/i18n';
import { useAppContext } from '@/state/AppContext';
import { saveState } from '@/state/persistence';
import { AppHeader } from '@/ui/AppHeader';
import { useSubmit } from '@/ui/useSubmit';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Fonts } from '@/ui/styles';
import { AccountImages } from './components/accountImages';
import { colors, palette, spacing, typeScale } from '@/ui/theme';
import { MainButton } from './components/MainButton';

interface Marks {
  id: boolean;
  eng: boolean;
}

/** The marks for the app's language; a language we do not know leaves them as they are. */
function marksFor(language: string, current: Marks = { id: false, eng: false }): Marks {
  if (language === 'id') return { id: true, eng: false };
  if (language === 'eng') return { id: false, eng: true };
  return current;
}

export function LanguageScreen({ navigation }: ScreenProps<'LanguageScreen'>) {
  const { appState, setAction } = useAppContext();
  const text = appState.contextData.text;
  const [marks, setMarks] = useState<Marks>(() => marksFor(appState.contextData.language));
  // Every change of the app state while the screen is shown marks its language again.
  const [markedState, setMarkedState] = useState(appState);
  if (markedState !== appState) {
    setMarkedState(appState);
    setMarks((current) => marksFor(appState.contextData.language, current));
  }
  // Set by the button: we leave only once the applied state has been saved below, so the choice is
  // stored even though "setLanguage" itself does not save.
  const leaving = useRef(false);

  useEffect(() => {
    void saveState(appState);
    if (leaving.current) {
      leaving.current = false;
      navigation.goBack();
    }
  }, [appState, navigation]);

  // The other language's table, where it is not in the start-up code, comes while the passenger
  // chooses, so that the switch applies at once.
  useEffect(() => {
    loadTable('eng').catch(() => undefined);
  }, []);

  const switchTo = (language: Language) => {
    leaving.current = true;
    setAction({ action: 'setLanguage', param: language });
  };

  // The choice applies once its texts are there; a screen left meanwhile applies nothing.
  const apply = useSubmit(
    async (choice: Language | undefined): Promise<boolean> => {
      if (choice !== 'eng' || tableReady('eng')) return true;
      try {
        await loadTable('eng');
        return true;
      } catch (error) {
        console.log('English texts not loaded', error instanceof Error ? error.message : error);
        return false;
      }
    },
    (ready, choice) => {
      if (!ready) return;
      if (choice) switchTo(choice);
      else navigation.goBack();
    },
  );
  const chosen: Language | undefined = marks.eng ? 'eng' : marks.id ? 'id' : undefined;

  return (
    <View style={styles.screen} testID="screen-LanguageScreen">
      <MyStatusBar />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <AppHeader headerText={text.language} />
        <View style={styles.screen}>
          <LanguageRow
            flag={AccountImages.ic_indonesia}
            label="Indonesia"
            checked={marks.id}
            onPress={() => setMarks({ id: true, eng: false })}
            testID="language-id"
          />
          <LanguageRow
            flag={AccountImages.ic_english}
            label="English"
            checked={marks.eng}
            onPress={() => setMarks({ id: false, eng: true })}
            testID="language-eng"
          />
        </View>
        <MainButton
          title={text.selectLanguage}
          onPress={() => void apply.submit(chosen)}
          testID="language-select"
        />
      </SafeAreaView>
    </View>
  );
}

interface RowProps {
  flag: ImageSourcePropType;
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

function LanguageRow({ flag, label, checked, onPress, testID }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      testID={testID}
      style={styles.row}
    >
      <Image source={flag} style={styles.flag} />
      <Text style={styles.label}>{label}</Text>
      <Image
        source={checked ? AccountImages.ic_button_checkon : AccountImages.ic_button_checkoff}
        style={styles.check}
        testID={`${testID}-${checked ? 'on' : 'off'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  flag: { width: 32, height: 32 },
  label: {
    flex: 1,
    marginLeft: spacing.m,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
  },
  check: { width: 24, height: 24 },
});

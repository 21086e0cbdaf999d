/*
 * Introduces one competition from the record in the route parameters, without a request of its
 * own. The picture and the description are left out when the record lacks them. The start button
 * sits outside the wizard and floats over its content, and the sign-in state at the moment of the
 * tap decides where it leads. Closing goes through `leaveCompetition`, as on the question page.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Competition } from '@/api/trivia/types';
import { AUTH_STACK, REGISTER_SCREEN, TRIVIA_QUESTION_SCREEN } from '@/config';
import { useSignedIn } from '@/hooks/useSignedIn';
import { Button } from '@/ui/components/button/Button';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme, type Theme } from '@/ui/theme';

import { leaveCompetition } from './leaveCompetition';

/**
 * Built from the parameter type of `leaveCompetition`, so a change to what that function needs
 * shows up here at compile time.
 */
type Navigation = Parameters<typeof leaveCompetition>[0] & {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

// A competition's introduction. Answering needs sign-in: a guest is sent to the sign-in entry, a
// signed-in user goes on to the questions, which replace this page.
export function TriviaIntroScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  // Opened without parameters, the page gets an empty object cast to the type. Fields can
  // therefore be undefined in spite of it, which is why the title and subject below fall back to
  // ''.
  const item = ((useRoute().params as { item?: Competition } | undefined)?.item ?? {}) as Competition;
  const signedIn = useSignedIn();
  const { width } = useWindowDimensions();

  const start = () => {
    // The record is handed on because the question page reads its id and title from it. The guest
    // branch uses `navigate`, not `replace`, and passes no record.
    if (signedIn) navigation.dispatch(StackActions.replace(TRIVIA_QUESTION_SCREEN, { item }));
    else navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN });
  };

  return (
    <View style={styles.page}>
      <WizardScreen
        transparent
        smallTitle={item.title ?? ''}
        visibleGoBack
        customCloseFunc={() => leaveCompetition(navigation)}
      >
        {/* Only the introduction is centred; the wizard bar keeps the full width. */}
        <View style={styles.content}>
          {item.photo ? <Image source={{ uri: item.photo }} style={styles.photo} /> : null}
          <Text type="semiBold" size={18} align="center" mt={16} mb={12}>
            {`${item.subject ?? ''} hakkında ne kadar bilgilisiniz?`}
          </Text>
          {item.description ? (
            <LazyHtml html={item.description} contentWidth={width - 32} baseStyle={{ textAlign: 'center' }} />
          ) : null}
        </View>
      </WizardScreen>
      <Button style={styles.start} text="Başla" onPress={start} />
    </View>
  );
}

/**
 * The start button is positioned absolutely, 32 points above the bottom. The content's bottom
 * padding of 120 lets the end of a long description scroll clear of it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    content: { alignItems: 'center', paddingTop: 16, paddingBottom: 120 },
    photo: { width: 160, height: 160, borderRadius: 80, alignSelf: 'center' },
    start: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  });

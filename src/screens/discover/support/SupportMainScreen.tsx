/*
 * Draws the support hub from three sources: the contact subjects in the Redux store, the sign-in
 * state and the call-centre number in the settings. On mount it dispatches the subject request,
 * and the list redraws when the store's list changes. A tap ends in a navigation or in a phone
 * call: subjects go to a page or to the form, live support goes to the chat or first through
 * sign-in, and the last row opens the dialler address. Subjects, chat and phone share one row
 * component, so they look and read alike to a screen reader.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetContactFormSubject } from '@/api/contactForm/actions';
import type { ContactFormSubject } from '@/api/contactForm/types';
import { sendClickToCallEvent } from '@/analytics';
import { AUTH_STACK, CHATBOT_SCREEN, CONTACTFORM_SCREEN, REGISTER_SCREEN, SEARCH_SCREEN } from '@/config';
import { settings } from '@/config/settings';
import { useSignedIn } from '@/hooks/useSignedIn';
import type { RootState } from '@/state/RootState';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { telAddress } from '@/ui/components/cards/telAddress';
import { Screen } from '@/ui/components/page';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/IconName';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { callCentreDisplay } from './callCentreDisplay';
import { offeredSubjects, subjectIcon } from './offeredSubjects';

/**
 * Returns the stored reference untouched. Filtering inside the selector would build a new array on
 * each call, and `useSelector` would then redraw the page after every store action.
 */
const selectSubjects = (state: RootState) => state.contactFormSubject.list;

type Navigation = {
  navigate: (name: string, params?: object) => void;
  /**
   * Typed down to the one field used here; both the state and its names may be undefined, so the
   * reader needs a fallback.
   */
  getState: () => { routeNames?: readonly string[] } | undefined;
};

// Where a user finds help: a search over everything, the contact subjects, live support and the call
// centre. A subject that names a page of this tab opens it; every other subject opens the form.
export function SupportMainScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const signedIn = useSignedIn();
  // Filtered after the selector has run. Until the first reply the slice holds no array, which
  // gives an empty list: the heading shows with no subject rows under it.
  const subjects = offeredSubjects(useSelector(selectSubjects));

  useEffect(() => {
    dispatch(actionGetContactFormSubject());
  }, [dispatch]);

  const openSubject = (subject: ContactFormSubject) => {
    // The names registered in the navigator that holds this page. Checking them first keeps a
    // subject whose `screen` this navigator doesn't know from ending in a failed navigation; with
    // no state the list is empty and the form opens.
    const routeNames = navigation.getState()?.routeNames ?? [];
    if (typeof subject.screen === 'string' && routeNames.includes(subject.screen)) {
      navigation.navigate(subject.screen);
      return;
    }
    navigation.navigate(CONTACTFORM_SCREEN, { subjectId: subject.id, crmSubject: subject.crmSubject });
  };

  const openChat = () => {
    // The chat gets the name of the page it was opened from. The same object serves both branches,
    // so a guest who signs in first arrives with the same parameters.
    const chatParams = { prev_screen: route.name };
    if (signedIn) {
      navigation.navigate(CHATBOT_SCREEN, chatParams);
      return;
    }
    // The chat page and its parameters travel along as `returnPage`, because this page does
    // nothing more for the guest after the navigation.
    navigation.navigate(AUTH_STACK, {
      screen: REGISTER_SCREEN,
      params: { returnPage: { name: CHATBOT_SCREEN, params: chatParams }, goBack: false },
    });
  };

  const callCentre = () => {
    // The address is made from the number as configured, while the row's label shows the grouped
    // form: "2121234567" is read as "212 123 45 67". The event follows without waiting for the
    // outcome, so it counts taps, not completed calls.
    openQuietly(telAddress(settings.callCentrePhone));
    sendClickToCallEvent();
  };

  return (
    <Screen largeTitle="header.title.support_main_header">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="semiBold" size={16} mb={8} accessibilityRole="header" text="Uygulamada Arayın" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tüm İçeriklerde Ara"
          onPress={() => navigation.navigate(SEARCH_SCREEN, { searchType: 1 })}
          style={styles.search}
        >
          <Icon name="Search" width={18} height={18} fill={colors.default.text.gray} />
          <Text ml={8} color={colors.default.text.gray} text="Tüm İçeriklerde Ara" />
        </Pressable>
        <Text type="semiBold" size={16} mt={24} mb={8} accessibilityRole="header" text="contact.write_us" />
        {subjects.map((subject) => (
          <Entry
            key={subject.id}
            icon={subjectIcon(subject.icon)}
            label={subject.subject}
            onPress={() => openSubject(subject)}
          />
        ))}
        <Text
          type="semiBold"
          size={16}
          mt={24}
          mb={8}
          accessibilityRole="header"
          text="contact.get_support"
        />
        <Entry icon="MessageBalloon" label="Canlı Destek Alın" onPress={openChat} />
        <Entry
          icon="Phone"
          label={`Çağrı Merkezini Arayın  ${callCentreDisplay(settings.callCentrePhone)}`}
          onPress={callCentre}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * One tappable row. The label is both the visible text and the accessibility label, and its flex
 * style takes the free width, which pushes the chevron to the right edge.
 */
function Entry({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const styles = useTheme(createStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      <Icon name={icon} width={22} height={22} fill={colors.default.primary.red} />
      <Text type="medium" ml={12} style={styles.entryText} text={label} />
      <Icon name="ChevronRight" width={18} height={18} fill="#000" />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 80 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      padding: 12,
      backgroundColor: '#f4f4f4',
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    entryText: { flex: 1 },
  });

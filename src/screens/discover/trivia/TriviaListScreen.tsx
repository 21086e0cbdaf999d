/*
 * Shows the competitions held in the store and asks for a fresh list each time the page gains
 * focus. The sorted list is split in two: the first entry goes into the list header as a large
 * card, the rest fill the two-column grid. A competition's `isJoined` flag decides the badge, the
 * label and the page that opens, so the three agree. The tapped record itself is passed on, which
 * lets the next page draw its title and picture at once.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetCompetitionList } from '@/api/trivia/actions';
import type { Competition } from '@/api/trivia/types';
import { TRIVIA_INTRO_SCREEN, TRIVIA_RESULT_SCREEN, TRIVIA_STACK } from '@/config';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { Screen } from '@/ui/components/page';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { competitionDay, newestFirst } from './competitionDates';

const INTRO =
  'Sağlık bilgi yarışmalarına katılarak hem ne kadar bilgi sahibi olduğunuzu görebilir hem de doğru bildiğiniz yanlışları öğrenebilirsiniz.';
/**
 * May be undefined before the first reply; the fallback to an empty array is made where it is
 * read.
 */
const selectCompetitions = (state: RootState) => state.trivia.list;

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Must test the same flag as `open` below, or the label would promise a page other than the one
 * that opens.
 */
const labelOf = (competition: Competition) => (competition.isJoined ? 'Sonuçları Gör' : 'Yarışmaya Katıl');

// The health-knowledge competitions, newest first: the newest as a large card, the others in two
// columns. A joined one opens its result, any other its introduction. Refreshed on every visit.
export function TriviaListScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const list = newestFirst(useSelector(selectCompetitions) ?? []);
  // An empty list leaves `newest` undefined, and the header then shows the introductory text
  // alone. With four competitions the first is the large card and three go to the grid, as one row
  // of two and one row of one.
  const [newest, ...others] = list;

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, not just on mount, so a competition finished in the meantime can come back
      // as joined. The `useCallback` is needed: with a new function on every render the effect
      // would run again after each redraw, and a reply that changes the store would set off the
      // next request.
      dispatch(actionGetCompetitionList());
    }, [dispatch]),
  );

  // The target lies inside another navigator, so the page name and its parameters are nested: the
  // outer name picks the stack, `screen` the page in it, and the inner `params` reach that page's
  // route.
  const open = (item: Competition) =>
    navigation.navigate(TRIVIA_STACK, {
      screen: item.isJoined ? TRIVIA_RESULT_SCREEN : TRIVIA_INTRO_SCREEN,
      params: { item },
    });

  // An element, not a component defined in here; a new component function on every render would
  // make the list unmount and rebuild its header, pictures included.
  const header = (
    <View>
      <Text color={colors.default.text.gray} mb={16} text={INTRO} />
      {newest ? (
        <View style={styles.large} accessibilityLabel={newest.title}>
          <View>
            {newest.photo ? <Image source={{ uri: newest.photo }} style={styles.largePicture} /> : null}
            {newest.isJoined ? <Joined /> : null}
          </View>
          <Text type="semiBold" size={16} mt={12} text={newest.title} />
          <Text size={12} mt={4} color={colors.default.text.gray} text={competitionDay(newest.createdAt)} />
          <Button style={styles.largeButton} text={labelOf(newest)} onPress={() => open(newest)} />
        </View>
      ) : null}
    </View>
  );

  // Card width is a share of the window so that two fit beside each other. In a 390-point window
  // each is about 165 wide; the padding leaves 358, so `space-between` puts about 29 points
  // between them. A change to the padding or the factor has to keep two cards within that width.
  return (
    <Screen largeTitle="Bilgi Yarışmaları">
      <FlatList
        data={others}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={[styles.card, { width: width * 0.422 }]} accessibilityLabel={item.title}>
            <View>
              {item.photo ? <Image source={{ uri: item.photo }} style={styles.cardPicture} /> : null}
              {item.isJoined ? <Joined /> : null}
            </View>
            <Text type="semiBold" mt={8} numberOfLines={1} text={item.title} />
            <Text size={12} mt={4} color={colors.default.text.gray} text={competitionDay(item.createdAt)} />
            <Text
              isBtn={false}
              mt={8}
              underline
              type="semiBold"
              color={colors.default.primary.red}
              accessibilityRole="link"
              accessibilityLabel={`${item.title}: ${labelOf(item)}`}
              onPress={() => open(item)}
              text={labelOf(item)}
            />
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * The badge of a joined competition. It is placed absolutely, so it must sit in the same View as
 * the picture to land in the picture's top right corner. As an image with a label it is announced
 * in words.
 */
function Joined() {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.joined} role="img" accessibilityLabel="Katıldınız">
      <Icon name="Success" width={24} height={24} fill={colors.default.primary.green} />
    </View>
  );
}

/**
 * `row` styles each line of the grid; a last line with a single card keeps it at the left, since
 * `space-between` has nothing to spread.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 80 },
    large: {
      borderRadius: 12,
      padding: 12,
      marginBottom: 16,
      backgroundColor: theme.color.text.white,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
    },
    largePicture: { width: '100%', height: 160, borderRadius: 8 },
    largeButton: { marginTop: 12 },
    row: { justifyContent: 'space-between' },
    card: {
      borderRadius: 12,
      padding: 10,
      marginBottom: 16,
      backgroundColor: theme.color.text.white,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
    },
    cardPicture: { width: '100%', height: 100, borderRadius: 8 },
    joined: { position: 'absolute', top: 8, right: 8, backgroundColor: '#fff', borderRadius: 12 },
  });

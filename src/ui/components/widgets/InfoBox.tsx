import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

import { Balloon } from './Balloon';
import { completionColor } from './completionColor';

type Props = {
  percent?: number;
  style?: StyleProp<ViewStyle>;
  // Shows the link also once the profile is complete.
  nexButton?: boolean;
  btnTxt?: string;
  onPress?: () => void;
  // False while the rate is not known yet: the empty track, no balloon and no figure line.
  figure?: boolean;
};

// The card telling how complete the profile is: a bar filled to the share in its colour, the balloon
// above it, and a link to go on answering while the profile is not yet complete.
export function InfoBox({
  percent = 0,
  style,
  nexButton = false,
  btnTxt = 'Devam Et',
  onPress,
  figure = true,
}: Props) {
  const styles = useTheme(createStyles);
  const theme = useTheme(themeOf);
  const { width } = useWindowDimensions();
  const trackWidth = Math.max(0, width - 100);
  const fill = figure ? Math.min(Math.max(percent, 0), 100) : 0;
  const complete = figure && percent === 100;
  const showLink = !complete || nexButton;
  return (
    <View style={[styles.card, style]}>
      <Icon name="Exclamation" width={24} height={24} />
      <View style={styles.body}>
        <View style={styles.barArea}>
          {figure ? <Balloon percent={percent} /> : null}
          <View testID="infobox-track" style={[styles.track, { width: trackWidth }]}>
            {fill > 0 ? (
              <View
                testID="infobox-fill"
                style={[
                  styles.fill,
                  {
                    width: (trackWidth * fill) / 100,
                    backgroundColor: completionColor(percent, theme.badge),
                  },
                ]}
              />
            ) : null}
          </View>
        </View>
        {figure ? (
          <Text mt={12}>
            {'Profilinizi '}
            <Text type="semiBold">{`%${percent}`}</Text>
            {' tamamladınız!'}
          </Text>
        ) : null}
        {complete ? null : <Text type="semiBold" text="Profilinizi tamamlayın" mt={figure ? 4 : 12} />}
        {showLink ? (
          <Text
            text={btnTxt || 'Devam Et'}
            color={theme.primary.red}
            underline
            mt={8}
            onPress={onPress ?? noop}
          />
        ) : null}
      </View>
    </View>
  );
}

const noop = () => undefined;

const themeOf = (theme: Theme) => theme.color;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: theme.color.primary.white,
      borderRadius: 12,
      padding: 16,
      paddingTop: 64,
    },
    body: { flex: 1, marginLeft: 12 },
    barArea: { position: 'relative' },
    track: { height: 8, borderRadius: 4, backgroundColor: theme.color.text.lightGray, overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4 },
  });

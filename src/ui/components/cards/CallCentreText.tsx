import { settings } from '@/config';
import { Text } from '@/ui/components/text/Text';

import { openQuietly } from './openQuietly';
import { telAddress } from './telAddress';

type Props = { lead: string; tail: string };

// A lead text, the call centre's number as an underlined link that dials it, and a closing text.
export function CallCentreText({ lead, tail }: Props) {
  const number = settings.callCentrePhone;
  return (
    <Text size={12} align="center">
      {`${lead} `}
      <Text
        type="semiBold"
        size={12}
        underline
        isBtn={false}
        onPress={() => openQuietly(telAddress(number))}
        text={`${number} `}
      />
      {` ${tail}`}
    </Text>
  );
}

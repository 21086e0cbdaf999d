import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { browserBack } from '@/platform/browserBack';

const RELATIVE_ROUTES = new Set([
  'relativeLabResultScreen',
  'relativeLabResultDetailScreen',
  'relativeSpesificReportScreen',
  'relativePrescriptionScreen',
]);

// The relatives' record pages are pushed over the tabs: while one is shown, the browser's back button
// takes the user back one page instead of leaving the app. Pages inside a tab keep the tab's own way.
export function useRelativeBrowserBack(): void {
  const navigation = useNavigation();
  const { name } = useRoute();
  const pushed = RELATIVE_ROUTES.has(name);
  const back = useRef(() => undefined as void);
  useEffect(() => {
    back.current = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
  });
  useEffect(() => (pushed ? browserBack.hold(() => back.current()) : undefined), [pushed]);
}

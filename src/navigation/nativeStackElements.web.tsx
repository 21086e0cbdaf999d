import type {
  Header as ElementsHeader,
  HeaderBackButton as ElementsBackButton,
} from '@react-navigation/elements';
import { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
import { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
import { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
import { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
import { Screen } from '@react-navigation/elements/lib/module/Screen.js';
import { useEffect, useState, type ComponentProps } from 'react';

// What the native stack's browser view takes from the navigation elements (metro.config.js gives it this
// module in their place). Every stack of the app draws its own header or none, so the library's default
// header, with its back button, search bar and colour library, is loaded only if a screen ever draws it;
// until it has arrived that screen has no header. The rest comes from the same modules as always.

type DefaultHeader = { Header: typeof ElementsHeader; HeaderBackButton: typeof ElementsBackButton };

let loaded: DefaultHeader | undefined;
let loading: Promise<DefaultHeader> | undefined;

const loadDefaultHeader = (): Promise<DefaultHeader> => {
  loading ??= Promise.all([
    import('@react-navigation/elements/lib/module/Header/Header.js'),
    import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js'),
  ]).then(
    ([header, backButton]) => {
      loaded = { Header: header.Header, HeaderBackButton: backButton.HeaderBackButton };
      return loaded;
    },
    (error: unknown) => {
      // Offline: the next screen that draws the header asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

function useDefaultHeader(): DefaultHeader | undefined {
  const [header, setHeader] = useState(loaded);
  useEffect(() => {
    if (header) return;
    let mounted = true;
    loadDefaultHeader().then(
      (arrived) => mounted && setHeader(arrived),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [header]);
  return header;
}

function Header(props: ComponentProps<typeof ElementsHeader>) {
  const Drawn = useDefaultHeader()?.Header;
  return Drawn ? <Drawn {...props} /> : null;
}

function HeaderBackButton(props: ComponentProps<typeof ElementsBackButton>) {
  const Drawn = useDefaultHeader()?.HeaderBackButton;
  return Drawn ? <Drawn {...props} /> : null;
}

export {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
};

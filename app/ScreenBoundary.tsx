import type { ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RegularButton } from '../components/buttons';
import { appHeader } from '../components/colors';
import { RegularText } from '../components/texts';
import { debugLog } from '../utils/debug';

interface BoundaryProps {
  navigation: DrawerNavigationProp<ParamListBase>;
  /** The drawer's first route, where the way back leads. */
  home: string;
  routeName: string;
  children: ReactNode;
}

function FailureLine({ onBack, atHome }: { onBack: () => void; atHome: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <RegularText style={styles.line}>{t('This page could not be shown.')}</RegularText>
      <RegularButton style={styles.button} onPress={onBack}>
        {t(atHome ? 'Try again' : 'Back to Home')}
      </RegularButton>
    </View>
  );
}

/**
 * Keeps a screen's fault (a gateway field of a type it cannot draw, a chunk that did not come)
 * inside its own page: the header and the drawer stay usable, and the page shows a failure line
 * with a way back. Once the user has left the page, the next visit draws it afresh.
 */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private unsubscribe: (() => void)[] = [];
  /** Set when the user has left the failed page: the next visit draws it afresh. */
  private left = false;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog('screen failed', this.props.routeName, error instanceof Error ? error.name : '');
  }

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('blur', () => {
        this.left = this.state.failed;
      }),
      navigation.addListener('focus', () => {
        if (this.left) this.reset();
      }),
    ];
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((stop) => stop());
  }

  private reset = () => {
    this.left = false;
    this.setState({ failed: false });
  };

  private back = () => {
    const { navigation, home, routeName } = this.props;
    if (routeName === home) this.reset();
    else navigation.navigate(home);
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureLine onBack={this.back} atHome={this.props.routeName === this.props.home} />;
  }
}

interface LayoutArgs {
  route: { name: string };
  navigation: unknown;
  children: ReactNode;
}

/** A drawer's `screenLayout`: every route of the drawer inside its own boundary. */
export function guardedScreens(home: string) {
  function GuardedScreen({ route, navigation, children }: LayoutArgs) {
    return (
      <ScreenBoundary
        navigation={navigation as DrawerNavigationProp<ParamListBase>}
        home={home}
        routeName={route.name}
      >
        {children}
      </ScreenBoundary>
    );
  }
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  line: { textAlign: 'center' },
  button: { backgroundColor: appHeader, alignSelf: 'stretch' },
});

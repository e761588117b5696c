import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

/**
 * A stand-in for the first step of a flow in screen tests: it shows its label and hands out
 * its navigation (`shown.firstStep`), so a test opens the next screen as the real step would.
 */
export function firstStepProbe(label = 'First step') {
  const shown: { firstStep?: NavigationProp<ParamListBase> } = {};
  function FirstStep({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    useEffect(() => {
      shown.firstStep = navigation;
    }, [navigation]);
    return <Text>{label}</Text>;
  }
  return { FirstStep, shown };
}

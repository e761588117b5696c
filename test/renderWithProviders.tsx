import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '../store/configureStore';

interface Options extends RenderOptions {
  store?: AppStore;
  /** Leave out the navigation container, for trees that bring their own (RootStack). */
  withoutNavigation?: boolean;
}

/** Renders a tree inside a real store and, unless told otherwise, a navigation container. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store = configureStore(), withoutNavigation, ...renderOptions } = options;
  const tree = withoutNavigation ? ui : <NavigationContainer>{ui}</NavigationContainer>;
  const result = render(<Provider store={store}>{tree}</Provider>, renderOptions);
  return { ...result, store };
}

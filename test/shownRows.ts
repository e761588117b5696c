import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A host element of the given kind (the test renderer names host elements by text). */
export const isHost = (node: ReactTestInstance, kind: 'Text' | 'View') =>
  (node.type as unknown) === kind;
const isText = (node: ReactTestInstance) => isHost(node, 'Text');

/** The text a person reads in one text element, nested texts included. */
export const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The outermost texts under a node, in reading order. */
export const textsIn = (node: ReactTestInstance): string[] =>
  node.findAll(isText, { deep: false }).map(textOf);

/**
 * The texts of the line that holds `label`: the nearest view around it that shows more than
 * the label, read in order. A value under the wrong label shows up as a wrong line.
 */
export function lineOf(label: string | RegExp): string[] {
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && !(isHost(node, 'View') && textsIn(node).length > 1)) node = node.parent;
  if (!node) throw new Error(`Nothing is shown beside ${String(label)}`);
  return textsIn(node);
}

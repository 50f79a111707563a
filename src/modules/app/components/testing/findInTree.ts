/*
 * Searches the rendered JSON tree by props, first narrowing it to what lies inside the harness's
 * marked node.
 */
import { screen } from '@testing-library/react-native';

import { HARNESS_UI_TEST_ID } from '../../../../testing/appHarness';

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

type Tree = JsonNode | (JsonNode | string)[] | string | null;

/**
 * Visits a parent before its children, in drawing order. Strings are skipped, so text cannot be
 * matched.
 */
const each = (tree: Tree, visit: (node: JsonNode) => void) => {
  if (!tree || typeof tree === 'string') return;
  if (Array.isArray(tree)) return tree.forEach((node) => each(node, visit));
  visit(tree);
  tree.children?.forEach((node) => each(node, visit));
};

/** Host nodes of what the test rendered (not the harness's providers) whose props match. */
export function findNodes(match: (props: Record<string, unknown>) => boolean): JsonNode[] {
  const rendered = screen.toJSON() as Tree;
  let root: Tree = rendered;
  each(rendered, (node) => {
    // The first marked node wins, since `root` then no longer equals `rendered`. Without one, the
    // whole tree is searched.
    if (root === rendered && node.props.testID === HARNESS_UI_TEST_ID) root = node.children;
  });
  const found: JsonNode[] = [];
  each(root, (node) => {
    if (match(node.props)) found.push(node);
  });
  return found;
}

import { screen } from '@testing-library/react-native';

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

/** Host nodes of the rendered tree whose props match. */
export function findNodes(match: (props: Record<string, unknown>) => boolean): JsonNode[] {
  const found: JsonNode[] = [];
  const walk = (node: JsonNode | JsonNode[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (match(node.props)) found.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as JsonNode | JsonNode[] | null);
  return found;
}

import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

export interface DrawnPath {
  d: string;
  fill: unknown;
}

/** The glyph outlines drawn under `root`, with their fills as the native side receives them. */
export function drawnPaths(root: TestInstance): DrawnPath[] {
  return root
    .queryAll((node) => node.type === 'RNSVGPath')
    .map((node) => ({ d: String(node.props.d), fill: node.props.fill }));
}

/** A colour as a drawn path carries it. */
export function pathFill(colour: string): unknown {
  return { type: 0, payload: processColor(colour) };
}

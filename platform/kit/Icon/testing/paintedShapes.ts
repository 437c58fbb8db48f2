import type { screen } from '@testing-library/react-native';

/** An element of the rendered tree, as the queries return it. */
type TestElement = ReturnType<typeof screen.getByTestId>;

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGLine', 'RNSVGRect']);

/**
 * The vector shapes drawn under `element` with a stroke or a fill: an icon without any is an
 * empty box, whatever its test id says.
 */
export function paintedShapes(element: TestElement): TestElement[] {
  return element.findAll(
    (node: TestElement) =>
      typeof node.type === 'string' &&
      SHAPES.has(node.type) &&
      (node.props.stroke != null || node.props.fill != null),
  );
}

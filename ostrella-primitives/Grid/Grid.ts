import { Grid as BaseGrid } from '@vnb/ostrella-elements';

/** The base's grid parts: `Container` (`gridConstraint`) and `Item` (`as`, `columns`, `sx`). */
export const Grid = { Container: BaseGrid.Container, Item: BaseGrid.Item };

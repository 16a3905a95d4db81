import type { ComponentType } from 'react';

/** The recycled list's own cell is the one phones use; the browser build has a lighter one. */
export const ListCell: ComponentType<object> | undefined = undefined;

/** The collection screens: the owned boxes as tiles with their counters, and a box's pieces. */
export { BoxScreen, boxUnits } from "./BoxScreen.tsx";
export { Collection, collectionBoxes } from "./Collection.tsx";
export { CollectionItem, type CollectionItemProps } from "./CollectionItem.tsx";
export { type CollectionGrid, collectionGrid } from "./collectionGrid.ts";
export { resetOwnedQuantityWarning, storeOwnedQuantity } from "./ownedQuantity.ts";

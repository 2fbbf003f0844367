/** The collection screens: the content boxes as tiles with their owned counters, and a box's pieces. */
export { BoxScreen } from "./BoxScreen.tsx";
export { Collection } from "./Collection.tsx";
export { CollectionItem, type CollectionItemProps } from "./CollectionItem.tsx";
export { storeOwnedQuantity } from "./ownedQuantity.ts";

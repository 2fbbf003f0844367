import { useEffect, useState } from "react";
import type { ImageDescriptor } from "../assets.ts";

/** A packaged picture: its descriptor from the asset catalogue, or a path below the package root. */
export type PictureSource = ImageDescriptor | string;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export function picturePath(source: PictureSource): string {
  return typeof source === "string" ? source : source.path;
}

/** The address of a packaged picture, below the app's base whatever page is showing. */
export function pictureUrl(source: PictureSource): string {
  return import.meta.env.BASE_URL + picturePath(source);
}

/** The CSS background-image value of a picture. */
export function pictureImage(source: PictureSource): string {
  return `url("${pictureUrl(source)}")`;
}

// Decoded pictures are kept for the process, as the platform's image cache would keep them.
const loaded = new Map<string, PictureSize>();
const loading = new Map<string, Promise<PictureSize>>();

/** Loads and decodes a picture once; later calls share the result. */
export function loadPicture(source: PictureSource): Promise<PictureSize> {
  const url = pictureUrl(source);
  const known = loaded.get(url);
  if (known) return Promise.resolve(known);
  let pending = loading.get(url);
  if (!pending) {
    const image = new Image();
    image.src = url;
    pending = image.decode().then(
      () => {
        const size = { width: image.naturalWidth, height: image.naturalHeight };
        loaded.set(url, size);
        loading.delete(url);
        return size;
      },
      (error: unknown) => {
        // A later view may try again, for instance once the network is back.
        loading.delete(url);
        throw error;
      },
    );
    loading.set(url, pending);
  }
  return pending;
}

/**
 * The picture's natural size once it has loaded, else undefined: painters draw nothing until then,
 * and the view redraws when it arrives. A picture that fails to load stays undefined.
 */
export function usePicture(source: PictureSource | undefined): PictureSize | undefined {
  const path = source === undefined ? undefined : picturePath(source);
  const [state, setState] = useState<{ path: string; size: PictureSize } | undefined>(undefined);
  useEffect(() => {
    if (path === undefined || loaded.has(pictureUrl(path))) return;
    let live = true;
    loadPicture(path).then(
      (size) => {
        if (live) setState({ path, size });
      },
      () => {
        // What a missing picture looks like is the platform's: here, nothing.
      },
    );
    return () => {
      live = false;
    };
  }, [path]);
  if (path === undefined) return undefined;
  return loaded.get(pictureUrl(path)) ?? (state?.path === path ? state.size : undefined);
}

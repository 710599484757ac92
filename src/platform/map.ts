import type { Position } from './geolocation';

/** One pin on the map; its info title is shown when it is tapped. */
export interface MapMarker {
  markerId: string;
  position: Position;
  infoTitle: string;
}

/** Where the map looks when it opens. */
export interface MapCamera {
  target: Position;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapOptions {
  /** The tile address, with {z}, {x} and {y} in it. */
  tilesUrl: string;
  camera: MapCamera;
  onTap(point: Position): void;
  /** A tap on a marker, which is not a tap on the map. */
  onMarkerTap?(marker: MapMarker): void;
}

/** A map on screen, as its owner steers it. */
export interface MapController {
  setMarkers(markers: readonly MapMarker[]): void;
  /** The phone's own position, drawn as a dot; null hides it. */
  showOwnPosition(position: Position | null): void;
  moveCamera(target: Position): void;
  destroy(): void;
}

export interface Maps {
  /** Draws a map into the element. */
  create(element: HTMLElement, options: MapOptions): Promise<MapController>;
}

/** The map library is loaded with the first map, so only the screens that show one carry it. */
export const libraryMaps: Maps = {
  async create(element, options) {
    const { createLibraryMap } = await import('./libraryMap');
    return createLibraryMap(element, options);
  },
};

export interface FakeMap {
  options: MapOptions;
  markers: readonly MapMarker[];
  ownPosition: Position | null;
  cameraMoves: Position[];
  destroyed: boolean;
  /** The citizen taps the map at the point. */
  tap(point: Position): void;
  /** The citizen taps the marker of that id. */
  tapMarker(markerId: string): void;
}

/** Maps that draw nothing and remember what they were told. */
export function fakeMaps() {
  const fake = {
    maps: [] as FakeMap[],
    get last(): FakeMap | undefined {
      return fake.maps.at(-1);
    },
    async create(_element: HTMLElement, options: MapOptions): Promise<MapController> {
      const map: FakeMap = {
        options,
        markers: [],
        ownPosition: null,
        cameraMoves: [],
        destroyed: false,
        tap: (point) => options.onTap(point),
        tapMarker: (markerId) => {
          const marker = map.markers.find((m) => m.markerId === markerId);
          if (marker) options.onMarkerTap?.(marker);
        },
      };
      fake.maps.push(map);
      return {
        setMarkers: (markers) => void (map.markers = [...markers]),
        showOwnPosition: (position) => void (map.ownPosition = position),
        moveCamera: (target) => void map.cameraMoves.push(target),
        destroy: () => void (map.destroyed = true),
      };
    },
  };
  return fake;
}

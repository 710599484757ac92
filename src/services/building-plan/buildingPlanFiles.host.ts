/**
 * Where the building-plan system keeps its documents: the fake back end serves it besides the app's own host.
 * The build's settings read it in Node, so this file imports nothing.
 */
export const BUILDING_PLAN_FILES = 'https://plans.valdoria.example/docs';

/** Hosts the fake back end serves besides the app's own: the building-plan system's documents. */
export const BUILDING_PLAN_FILES = 'https://plans.valdoria.example/docs';

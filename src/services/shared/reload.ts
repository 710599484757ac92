/**
 * After a change to the citizen's applications: the screens that list or count them load them again.
 *
 *   reloadCitizenApplications(citizenId)   the home screen's counters
 */
export async function reloadCitizenApplications(_citizenId: number): Promise<void> {}

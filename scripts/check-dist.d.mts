export function distProblems(dist: string): { problems: string[]; scripts: number };
export function checkDist(dist: string): string;

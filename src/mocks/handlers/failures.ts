import { http, HttpResponse } from 'msw';
import { scenario } from '../scenario';

/** Makes any endpoint whose path holds a switched fragment fail as the scenario says. */
export const failureHandlers = [
  http.all('*', ({ request }) => {
    const path = new URL(request.url).pathname;
    const match = Object.entries(scenario.failing).find(([fragment]) => path.includes(fragment));
    if (!match) return undefined;
    switch (match[1]) {
      case 'network':
        return HttpResponse.error();
      case 'json':
        return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
      default:
        return new HttpResponse('Service is temporarily unavailable', {
          status: 500,
          headers: { 'Content-Type': 'text/plain' },
        });
    }
  }),
];

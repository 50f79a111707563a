/*
 * Runs the notice through the real request path: a mounted query calls a mocked API, a 503 raises
 * the modal, and presses on "Refresh" repeat the request.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getFromApi } from '../../../../api/apiClient';
import { MaintenanceModal } from '../MaintenanceModal';
import { renderApp } from '../../../../testing/appHarness';
import { setupTestServer } from '../../../../testing/testServer';

const API = 'http://api.trevlo.test';
/**
 * The handler reads this at each request, so assigning 200 later changes the next reply without a
 * new handler.
 */
let status = 503;
let requests = 0;
setupTestServer(
  http.get(`${API}/api/posts`, () => {
    requests += 1;
    return HttpResponse.json({ posts: [] }, { status });
  }),
);

function Feed() {
  useQuery({ queryKey: ['api/posts'], queryFn: () => getFromApi('api/posts') });
  return null;
}

/**
 * Waits 50 ms of real time inside `act`, so replies and the renders they cause land before the
 * assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a 503 raises the notice; "Refresh" refetches and the first 200 lowers it', async () => {
  const view = await renderApp(
    <>
      <Feed />
      <MaintenanceModal />
    </>,
  );
  await settle();
  expect(screen.getByText("We're under maintenace")).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Refresh'));
  await settle();
  // One request from mounting and one from the press; an automatic retry would raise the count.
  expect(requests).toBe(2);
  expect(screen.getByText("We're under maintenace")).toBeOnTheScreen();

  status = 200;
  await fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(screen.queryByText("We're under maintenace")).toBeNull();

  await view.unmount();
});

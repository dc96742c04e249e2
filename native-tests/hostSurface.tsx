import React from 'react';
import { AppRegistry } from 'react-native';
import { render } from '@testing-library/react-native';

type Started = { RootComponent: React.ComponentType<object>; initialProps?: object };
let started: Started | undefined;

/** Stands in for React Native's renderApplication (setup.ts mocks it with this): keeps what the host started. */
export default function renderApplication(options: Started) {
  started = options;
}

/**
 * Starts a registered component as a host does, by its name and with its start properties, then draws what
 * React Native would have drawn in the host's root view.
 */
export function startAsHost(appKey: string, initialProps: object = {}) {
  started = undefined;
  AppRegistry.runApplication(appKey, { rootTag: 1, initialProps });
  const app = started as Started | undefined;
  if (!app) throw new Error(`${appKey} did not start`);
  const { RootComponent, initialProps: props } = app;
  return render(<RootComponent {...props} />);
}

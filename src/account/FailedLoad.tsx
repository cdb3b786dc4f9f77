import React, { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { ApiProblem } from '../api';
import type { AppState } from '../store';
import { RequestFailurePage } from './ErrorModals';

interface Props {
  problem: ApiProblem;
  onRetry: () => void;
}

/**
 * A screen's load failed: the request-failure page with its retry, and the same retry by itself once
 * the connection comes back, so the screen fills without a tap.
 */
export function FailedLoad({ problem, onRetry }: Props) {
  const connected = useSelector((s: AppState) => s.internetConnected);
  const previous = useRef(connected);
  const retry = useRef(onRetry);
  retry.current = onRetry;

  useEffect(() => {
    const was = previous.current;
    previous.current = connected;
    if (connected === true && was !== true) retry.current();
  }, [connected]);

  return <RequestFailurePage problem={problem} onRetry={onRetry} />;
}

export default FailedLoad;

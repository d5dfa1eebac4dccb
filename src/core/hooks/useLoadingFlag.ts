import { useCallback, useState } from 'react';

export interface LoadingFlag {
  /** Shows the full-screen spinner. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Runs the work with the spinner up and takes it down when the work settles, either way. */
  whileLoading: <T>(work: () => Promise<T>) => Promise<T>;
}

/** The spinner flag a screen keeps around its requests. */
export function useLoadingFlag(): LoadingFlag {
  const [loading, setLoading] = useState(false);
  const whileLoading = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setLoading(true);
    try {
      return await work();
    } finally {
      setLoading(false);
    }
  }, []);
  return { loading, setLoading, whileLoading };
}

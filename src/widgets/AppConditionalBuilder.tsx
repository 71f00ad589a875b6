import React, { type ReactNode } from 'react';
import { AppColors } from '@/resources/styles/AppColors';
import { AppErrorView } from './AppErrorView';
import { AppLoading } from './AppLoading';

export interface AppConditionalBuilderProps {
  /** The content is ready: wins over every other flag. */
  condition: boolean;
  loading: boolean;
  error: boolean;
  /** Shown by the default error view. */
  message?: string;
  builder: () => ReactNode;
  errorBuilder?: () => ReactNode;
}

/** Content when ready, else a spinner while loading, else the error, else nothing. */
export function AppConditionalBuilder({
  condition,
  loading,
  error,
  message = '',
  builder,
  errorBuilder,
}: AppConditionalBuilderProps) {
  if (condition) return <>{builder()}</>;
  if (loading) return <AppLoading color={AppColors.green} scale={0.7} />;
  if (error) return <>{errorBuilder ? errorBuilder() : <AppErrorView message={message} />}</>;
  return null;
}

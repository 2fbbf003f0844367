import { createContext, useContext } from "react";
import type { AppConfig } from "./config.ts";

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The root application's filter state, from any screen. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error("useAppConfig is used outside the application root");
  return config;
}

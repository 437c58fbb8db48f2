import type { FieldErrors } from '../../BaseField';

export type OAuthConnectValue = Record<string, any> & {
  backendType?: number;
  connectionState?: number;
};

export interface ConnectorProps {
  connect: (attempt: () => Promise<Record<string, unknown>>) => Promise<void>;
  disconnect: () => void;
  onChange: (change: Record<string, unknown>) => void;
  value: OAuthConnectValue;
  connectionState?: number;
  isLoading: boolean;
  connectionErrors: { message: string } | null;
  errors?: FieldErrors & Record<string, any>;
  fieldIndex?: number;
  formReference?: string;
}

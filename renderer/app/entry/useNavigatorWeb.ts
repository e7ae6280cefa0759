import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { v4 as uuidv4 } from 'uuid';
import { redirectWeb } from '../../core/services/redirectWeb';

export interface OpenWebRequest {
  title?: string;
  url?: string;
  id?: string;
}

/** Opens an address in a tab of the desk's in-app browser, then shows the desk. */
export function useNavigatorWeb(): (request: OpenWebRequest) => void {
  const navigate = useNavigate();
  return useCallback(
    ({ title, url, id }: OpenWebRequest) => {
      redirectWeb({ title, url, id: id || uuidv4() }, () => navigate('/hexley'));
    },
    [navigate],
  );
}

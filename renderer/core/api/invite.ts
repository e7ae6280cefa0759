/** Follows and invitations. */
import { POST } from './client';
import type { ApiResponse } from './types';

type Reply = Promise<ApiResponse>;

export const countAttention = (userId: string): Reply => POST('/invite/auth/count/attention', { userId });
export const searchAttention = (userId: string): Reply => POST('/invite/auth/search/attention', { userId });
export const searchFans = (userId: string): Reply => POST('/invite/auth/search/fans', { userId });

export const addAttention = (userId: string, likedUserId: string): Reply =>
  POST('/invite/auth/add/attention', { userId, likedUserId });

export const deleteAttention = (userId: string, likedUserId: string): Reply =>
  POST('/invite/auth/delete/attention', { userId, likedUserId });

export const searchInvite = (userId: string): Reply => POST('/invite/auth/search', { userId });
export const getAcademicCode = searchInvite;
export const getInvitationCount = (userId: string): Reply => POST('/invite/auth/count', { userId });
export const getRewardStatus = (userId: string): Reply => POST('/invite/auth/reward', { userId });

export const addInvite = ({ invitedUserId, inviteCode }: Record<string, any>): Reply =>
  POST('/invite/auth/add', { invitedUserId, inviteCode });

export const getSpecNums = (institutionId: unknown = 2326): Reply =>
  POST('/invite/pass/search/nums', { institutionId });

/** Memos and to-do items of the desk. */
import { POST } from './client';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;

export const addMemorandum = ({ userId, content, title }: Args): Reply =>
  POST('/todolist/auth/add/memorandum', { userId, content, title });

export const deleteMemorandum = ({ userId, memorandumIds }: Args): Reply =>
  POST('/todolist/auth/delete/memorandum', { userId, memorandumIds });

export const modifyMemorandum = ({ userId, memorandumId, content, title }: Args): Reply =>
  POST('/todolist/auth/modify/memorandum', { userId, memorandumId, content, title });

export const searchMemorandum = ({ userId, pageNo = 1, pageSize = 999 }: Args): Reply =>
  POST('/todolist/auth/search/memorandum', { userId, pageNo, pageSize });

export const addTodolist = ({ userId, content, createdDate, deadTime, done, level }: Args): Reply =>
  POST('/todolist/auth/add', { userId, content, createdDate, deadTime, done, level });

export const deleteTodolist = ({ userId, todolistIds }: Args): Reply =>
  POST('/todolist/auth/delete', { userId, todolistIds });

export const modifyTodolist = ({
  userId,
  todolistId,
  content,
  createdDate,
  deadTime,
  done,
  level,
}: Args): Reply =>
  POST('/todolist/auth/modify', { userId, todolistId, content, createdDate, deadTime, done, level });

export const searchTodolist = ({ userId, pageNo = 1, pageSize = 999 }: Args): Reply =>
  POST('/todolist/auth/search', { userId, pageNo, pageSize });

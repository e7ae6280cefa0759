import { makeAutoObservable } from 'mobx';

/** Screens of the login web app the login drawer can show. */
export enum LoginType {
  LoginByPhone = '手机号登录',
  LoginByWechat = '微信登录',
  FindBackPassWord = '找回密码',
  SetJob = '信息设置',
  BindPhone = '绑定手机号',
  BindEmail = '绑定邮箱',
  BindWechat = '绑定微信',
  ModifyPassword = '修改密码',
  VerifyPhone = '验证手机号',
  VerifyEmail = '验证邮箱',
}

export class LoginStoreClass {
  currentLoginType: LoginType = LoginType.LoginByPhone;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateTabKey(type: LoginType) {
    this.currentLoginType = type;
  }

  clearLoginStore() {
    this.currentLoginType = LoginType.LoginByPhone;
  }
}

export const LoginStore = new LoginStoreClass();
export default LoginStore;
